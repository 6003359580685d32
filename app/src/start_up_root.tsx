import { useEffect, useState } from 'react';
import { I18nextProvider } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { initialWindowMetrics } from 'react-native-safe-area-context';

import { App } from './app';
import { LogoType } from './core/enums/logo_type';
import { useScreenManager } from './core/helpers/screen_manager';
import { i18n } from './core/localization/i18n';
import { ThemeManager } from './core/theme/theme_manager';
import { PlainMessageScreen } from './shell/plain_message_screen';
import { LogoWidget } from './core/ui/widgets/display/logo_widget';

type Status = { kind: 'starting' } | { kind: 'ready' } | { kind: 'failed'; message: string };

/**
 * What shows while start-up runs: the splash's orange with its logo in the
 * same place as on the splash screen (and as the web page draws it before
 * the script runs), so the splash screen takes over without a change.
 */
function StartingSplash() {
  const { width } = useScreenManager();
  const insets = initialWindowMetrics?.insets;
  return (
    <View testID="starting-splash" style={[styles.frame, { paddingBottom: insets?.bottom ?? 0 }]}>
      <View style={[styles.centre, { paddingTop: insets?.top ?? 0 }]}>
        <LogoWidget logoType={LogoType.white} width={width * 0.5} />
      </View>
    </View>
  );
}

/**
 * The registered root: the splash's look while start-up runs, then the app
 * inside its translation root. A failed start-up stops here with its error.
 */
export function StartUpRoot({ started }: { started: Promise<void> }) {
  const [status, setStatus] = useState<Status>({ kind: 'starting' });
  useEffect(() => {
    let live = true;
    started.then(
      () => live && setStatus({ kind: 'ready' }),
      (error: unknown) => {
        console.error('Start-up failed', error);
        if (live) setStatus({ kind: 'failed', message: error instanceof Error ? error.message : String(error) });
      },
    );
    return () => {
      live = false;
    };
  }, [started]);

  if (status.kind === 'failed') return <PlainMessageScreen message={status.message} />;
  if (status.kind === 'starting') return <StartingSplash />;
  return (
    <I18nextProvider i18n={i18n}>
      <App />
    </I18nextProvider>
  );
}

const styles = StyleSheet.create({
  // The app frame's bottom strip below the splash, as every screen has it.
  frame: { flex: 1, backgroundColor: ThemeManager.colors.background },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: ThemeManager.colors.primary },
});
