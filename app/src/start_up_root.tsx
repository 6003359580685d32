import { useEffect, useState } from 'react';
import { I18nextProvider } from 'react-i18next';
import { View } from 'react-native';

import { App } from './app';
import { i18n } from './core/localization/i18n';
import { PlainMessageScreen } from './core/ui/pages/plain_message_screen';

type Status = { kind: 'starting' } | { kind: 'ready' } | { kind: 'failed'; message: string };

/**
 * The registered root: blank while start-up runs, then the app inside its
 * translation root. A failed start-up stops here with its error.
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
  if (status.kind === 'starting') return <View style={{ flex: 1, backgroundColor: '#FFFFFF' }} />;
  return (
    <I18nextProvider i18n={i18n}>
      <App />
    </I18nextProvider>
  );
}
