import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { FLOATING_NAV_BAR_SPACE } from './floating_nav_bar_space';
import { ListFailureView } from './list_failure_view';
import { NoResultText } from './no_result_text';
import { PagedFlashList, type PagedListSettings } from './paged_flash_list';

const FIRST_LOAD_SKELETONS = 4;

type Props<T> = Omit<PagedListSettings<T>, 'bottomSpace'> & {
  /** The placeholder of one item. */
  skeleton: ReactElement;
  /** Shown when there are no items; the "no results" line when not given. */
  emptyWidget?: ReactElement;
  bottomSpace?: number;
};

/**
 * A scrolling list that asks its owner for the next page when its last item
 * is built. Four placeholders stand in for the first page while it loads.
 */
export function PaginateList<T>({ emptyWidget, bottomSpace = FLOATING_NAV_BAR_SPACE, ...settings }: Props<T>) {
  if (settings.loading && settings.page === 1) {
    return (
      <View testID="paginate-list-first-load" style={styles.column}>
        {settings.header}
        {Array.from({ length: FIRST_LOAD_SKELETONS }, (_, index) => (
          <View key={index}>{settings.skeleton}</View>
        ))}
      </View>
    );
  }
  if (settings.items.length === 0 && settings.failure) return <ListFailureView {...settings.failure} />;
  if (settings.items.length === 0) return emptyWidget ?? <NoResultText />;
  return <PagedFlashList {...settings} bottomSpace={bottomSpace} columns={1} />;
}

const styles = StyleSheet.create({ column: { flex: 1, overflow: 'hidden' } });
