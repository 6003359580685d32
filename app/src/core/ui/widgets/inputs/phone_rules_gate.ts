import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { ToastManager } from '@/core/helpers/toast_manager';
import { loadedPhoneLibrary, phoneLibraryWithin } from './phone_library';

/**
 * For a form with a phone field: its submit checks the number by the
 * country's real rules, so a submit made before the phone library came waits
 * for it (`waiting` is set meanwhile; further presses are ignored). When the
 * library cannot be fetched in time, the form says so and keeps what was
 * typed; the next submit fetches it again.
 */
export function usePhoneRulesGate(): { waiting: boolean; withPhoneRules: (submit: () => void) => void } {
  const { t } = useTranslation();
  const [waiting, setWaiting] = useState(false);
  const busy = useRef(false);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const withPhoneRules = (submit: () => void) => {
    if (loadedPhoneLibrary()) return submit();
    if (busy.current) return;
    busy.current = true;
    setWaiting(true);
    void phoneLibraryWithin().then((library) => {
      busy.current = false;
      if (!mounted.current) return;
      setWaiting(false);
      if (library) submit();
      else ToastManager.showToast(t('connection_error'));
    });
  };

  return { waiting, withPhoneRules };
}
