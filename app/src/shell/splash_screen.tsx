import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { LocalDataSource } from '@/core/datasources/local_data_source';
import { LogoType } from '@/core/enums/logo_type';
import { useScreenManager } from '@/core/helpers/screen_manager';
import { AppLinking } from '@/core/navigation/app_linking';
import { GlobalVariablesManager } from '@/core/navigation/global_variables_manager';
import { NavigateManager } from '@/core/navigation/navigate_manager';
import { definePage, type RouteComponent } from '@/core/navigation/route_registry';
import { loadFonts } from '@/core/theme/font_loader';
import { ThemeManager } from '@/core/theme/theme_manager';
import { instance } from '@/di/injection_container';
import { isBuildTooOld } from '@/features/configurations/domain/app_version';
import { ConfigurationsBloc } from '@/features/configurations/presentation/bloc/configurations_bloc';
import { GetLastVersion } from '@/features/configurations/presentation/bloc/configurations_event';
import {
  type ConfigurationsState,
  GetLastVersionFailed,
  GetLastVersionSuccessed,
} from '@/features/configurations/presentation/bloc/configurations_state';
import { openStartPage, prefetchStartPage } from './open_start_page';
import { UpdateAppPage } from './update_app_page';
import { ColoredStatusBar } from '@/core/ui/widgets/colored_status_bar';
import { CustomSafeArea } from '@/core/ui/widgets/custom_safe_area';
import { LogoWidget } from '@/core/ui/widgets/display/logo_widget';
import { isGalleryRequested } from './gallery_request';

/**
 * The control gallery, in development builds and in exports made with
 * EXPO_PUBLIC_GALLERY=1 (the end-to-end build). The condition is fixed at build
 * time, so any other release bundle drops the require and the whole gallery.
 */
const GalleryPage =
  __DEV__ || process.env.EXPO_PUBLIC_GALLERY === '1'
    ? // eslint-disable-next-line @typescript-eslint/no-require-imports
      (require('./gallery/gallery_page') as { GalleryPage: RouteComponent }).GalleryPage
    : null;

/** How long the logo stays when the build is up to date. */
const LOGO_MS = 1000;

/** Runs `open` once the navigator can take actions (the first screen mounts before it can). */
function whenNavigatorReady(open: () => void): void {
  const navigatorKey = GlobalVariablesManager.navigatorKey;
  if (navigatorKey.isReady()) {
    open();
    return;
  }
  const stop = navigatorKey.addListener('ready', () => {
    stop();
    open();
  });
}

/**
 * The first screen: the logo while the published version is asked for,
 * then the update page for an outdated build, or on to registration (first
 * launch), login (visitor) or the main tabs (signed-in user).
 */
export function SplashScreen() {
  const { width } = useScreenManager();
  const [localDataSource] = useState(() => instance.get(LocalDataSource));
  const [isFirstLaunch] = useState(() => localDataSource.getIsFirstLaunch());
  // Owned by this screen: closed when it goes.
  const [bloc] = useState(() => instance.get(ConfigurationsBloc));
  useEffect(() => () => bloc.close(), [bloc]);
  const mounted = useRef(true);

  // The next screen shows text: it is opened once the fonts are there (they load while the logo shows).
  const leave = async (open: () => void) => {
    await loadFonts();
    if (mounted.current) open();
  };

  const goOn = async () => {
    await new Promise((resolve) => setTimeout(resolve, LOGO_MS));
    await loadFonts();
    if (!mounted.current) return;
    await openStartPage(localDataSource, { isFirstLaunch, stillWanted: () => mounted.current });
  };

  const onState = (state: ConfigurationsState) => {
    if (state instanceof GetLastVersionSuccessed && isBuildTooOld(state.version.version)) {
      const { version } = state;
      // The update page is the end of the run: the address it was opened at is dropped.
      AppLinking.current().takeStartPath();
      void leave(() => void NavigateManager.pushReplacment(UpdateAppPage, { version }));
    } else if (state instanceof GetLastVersionSuccessed || state instanceof GetLastVersionFailed) {
      // A version that cannot be had or read must not keep anyone on the logo.
      void goOn();
    }
  };
  const latestOnState = useRef(onState);
  latestOnState.current = onState;

  // Before the first paint, so the version request leaves with the splash's first frame; the answer is
  // listened for from the same moment, however soon it comes.
  useLayoutEffect(() => {
    mounted.current = true;
    const stopListening = bloc.listen((state) => latestOnState.current(state));
    const gallery = GalleryPage;
    if (gallery && isGalleryRequested()) {
      AppLinking.current().takeStartPath();
      whenNavigatorReady(() => void NavigateManager.pushReplacment(gallery));
    } else {
      // Cleared at once: whatever happens next, a later start is not the first.
      void localDataSource.setIsFirstLaunch();
      bloc.add(new GetLastVersion());
      prefetchStartPage(localDataSource, isFirstLaunch);
    }
    return () => {
      stopListening();
      mounted.current = false;
    };
  }, [bloc, localDataSource, isFirstLaunch]);

  return (
    <ColoredStatusBar>
      <CustomSafeArea color={ThemeManager.colors.primary}>
        <View testID="splash-screen" style={styles.centre}>
          <LogoWidget logoType={LogoType.white} width={width * 0.5} />
        </View>
      </CustomSafeArea>
    </ColoredStatusBar>
  );
}

definePage('SplashScreen', SplashScreen);

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
