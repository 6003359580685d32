import { type ComponentType, useCallback, useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { developerLog } from '@/core/helpers/developer_log';
import { ThemeManager } from '@/core/theme/theme_manager';
import { LoadingIndicator } from '@/core/ui/widgets/display/loading_indicator';
import { ListFailureView } from '@/core/ui/widgets/lists/list_failure_view';

type PageModule<P> = { default: ComponentType<P> };

/** The chunk fetch of every page made by `loadedWhenShown`, by the component it returns. */
const fetchers = new WeakMap<object, () => Promise<unknown>>();

/**
 * Fetches the code of `page` ahead of its showing, so it opens drawn rather
 * than with the spinner; a page that is not loaded lazily is ready at once.
 * It never fails: a page whose chunk cannot be had shows its own failure,
 * with "try again", once it is opened.
 */
export function pageReady(page: unknown): Promise<void> {
  const fetchPage = typeof page === 'function' ? fetchers.get(page) : undefined;
  if (!fetchPage) return Promise.resolve();
  return fetchPage().then(
    () => undefined,
    () => undefined,
  );
}

/**
 * A page whose code is loaded when it is first shown (its own chunk in the
 * browser build), with a spinner on the page's background while it loads.
 * A chunk that cannot be fetched (no network, the server gone) shows the
 * connection failure with "try again", which fetches it anew.
 */
export function loadedWhenShown<P extends object>(load: () => Promise<PageModule<P>>): ComponentType<P> {
  let loading: Promise<ComponentType<P>> | null = null;
  let loaded: ComponentType<P> | null = null;

  const fetchPage = () => {
    loading ??= load().then(
      (module) => {
        loaded = module.default;
        return module.default;
      },
      (error: unknown) => {
        loading = null;
        throw error;
      },
    );
    return loading;
  };

  function LoadedWhenShown(props: P) {
    const { t } = useTranslation();
    const [Page, setPage] = useState<ComponentType<P> | null>(() => loaded);
    const [failed, setFailed] = useState(false);
    const [attempt, setAttempt] = useState(0);

    useEffect(() => {
      if (Page) return;
      let mounted = true;
      fetchPage().then(
        (page) => {
          if (mounted) setPage(() => page);
        },
        (error: unknown) => {
          developerLog(error, 'Page chunk');
          if (mounted) setFailed(true);
        },
      );
      return () => {
        mounted = false;
      };
    }, [Page, attempt]);

    const retry = useCallback(() => {
      setFailed(false);
      setAttempt((count) => count + 1);
    }, []);

    if (Page) return <Page {...props} />;
    return (
      <View testID={failed ? 'page-load-failed' : 'page-loading'} style={styles.fill}>
        {failed ? <ListFailureView message={t('connection_error')} onRetry={retry} /> : <LoadingIndicator />}
      </View>
    );
  }
  fetchers.set(LoadedWhenShown, fetchPage);
  return LoadedWhenShown;
}

const styles = StyleSheet.create({
  fill: { flex: 1, justifyContent: 'center', backgroundColor: ThemeManager.colors.background },
});
