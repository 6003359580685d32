import { NavigationContainer } from '@react-navigation/native';
import { useEffect, useLayoutEffect, useState } from 'react';
import { Dimensions } from 'react-native';
import { initialWindowMetrics, type Metrics, SafeAreaProvider } from 'react-native-safe-area-context';

import { LocalDataSource } from './core/datasources/local_data_source';
import { developerLog } from './core/helpers/developer_log';
import { DirectionRoot } from './core/localization/direction_root';
import { LanguageController } from './core/localization/language_controller';
import { useAppLanguage } from './core/localization/use_app_language';
import { AppLinking } from './core/navigation/app_linking';
import { AppNavigator } from './core/navigation/app_navigator';
import { AppNavigatorObserver } from './core/navigation/app_navigator_observer';
import { GlobalVariablesManager } from './core/navigation/global_variables_manager';
import { NavigateManager } from './core/navigation/navigate_manager';
import { settings } from './core/resources/settings';
import { AnalyticsService } from './core/services/analytics_service';
import { ThemeManager } from './core/theme/theme_manager';
import { AppFailurePage } from './shell/app_failure_page';
import { SplashScreen } from './shell/splash_screen';
import { storedUser } from './core/datasources/stored_user';
import { OverlayHost } from './core/ui/overlays/overlay_host';
import { ToastHost } from './core/ui/toasts/toast_host';
import { BottomInsetFrame } from './core/ui/widgets/bottom_inset_frame';
import { RootErrorBoundary } from './core/ui/widgets/root_error_boundary';
import { UnfocusFrame } from './core/ui/widgets/unfocus_frame';
import { instance } from './di/injection_container';

const APP_TITLE = 'Mirvela';
const documentTitle = { formatter: () => APP_TITLE };

/**
 * The insets known before the first frame, so the splash is drawn in that
 * frame rather than after a blank one while they are measured: the device's
 * own where the platform gives them, none in a browser page (it does not
 * reach under system bars), measured again once the page is up.
 */
function startMetrics(): Metrics {
  if (initialWindowMetrics) return initialWindowMetrics;
  const { width, height } = Dimensions.get('window');
  return { frame: { x: 0, y: 0, width, height }, insets: { top: 0, right: 0, bottom: 0, left: 0 } };
}

/** What opens the app's screens on Android: its scheme, and https links of the link host when one is set. */
function linkPrefixes(): string[] {
  const { linkHost, linkScheme } = settings();
  return [`${linkScheme}://`, ...(linkHost ? [`https://${linkHost}/`] : [])];
}

/**
 * The navigator with its addresses. Each mount (the failure page's restart
 * included) starts at the splash, which hands over to the address it was
 * opened at once start-up has run.
 */
function LinkedNavigator({ observer, localDataSource }: { observer: AppNavigatorObserver; localDataSource: LocalDataSource }) {
  const [linking] = useState(() => new AppLinking(() => storedUser(localDataSource) !== null, linkPrefixes()).options());
  const navigatorKey = GlobalVariablesManager.navigatorKey;
  return (
    <NavigationContainer
      ref={navigatorKey}
      linking={linking}
      theme={ThemeManager.getTheme().navigation}
      documentTitle={documentTitle}
      onReady={() => observer.onStateChange(navigatorKey.getRootState())}
      onStateChange={(state) => {
        NavigateManager.onStateChange(state);
        observer.onStateChange(state);
      }}
    >
      <AppNavigator initialPage={SplashScreen} />
    </NavigationContainer>
  );
}

/** The root of the interface: the frame every screen lives in. */
export function App() {
  const [localDataSource] = useState(() => instance.get(LocalDataSource));
  const [analytics] = useState(() => instance.get(AnalyticsService));
  const [observer] = useState(() => new AppNavigatorObserver(analytics));
  const language = useAppLanguage();
  const [metrics] = useState(startMetrics);

  useEffect(() => {
    void analytics.logOpenApp(storedUser(localDataSource)?.id ?? null);
  }, [analytics, localDataSource]);

  // Before paint, so a stored English is in place before the first screen shows.
  useLayoutEffect(() => {
    void LanguageController.applyStored(localDataSource).then((code) => developerLog(code, 'Language'));
  }, [language, localDataSource]);

  return (
    <SafeAreaProvider initialMetrics={metrics}>
      <DirectionRoot>
        {/* A screen that fails shows the failure page; its button mounts the navigator again, at the splash. */}
        <RootErrorBoundary fallback={(restart) => <AppFailurePage onBackToStart={restart} />}>
          <UnfocusFrame>
            <BottomInsetFrame>
              <LinkedNavigator observer={observer} localDataSource={localDataSource} />
            </BottomInsetFrame>
          </UnfocusFrame>
        </RootErrorBoundary>
        <OverlayHost />
        <ToastHost />
      </DirectionRoot>
    </SafeAreaProvider>
  );
}
