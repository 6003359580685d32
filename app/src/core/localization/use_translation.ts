import { useSyncExternalStore } from 'react';

import { type TFunction, i18n } from './translator';

const subscribe = (onChange: () => void) => i18n.onLanguageChanged(onChange);
const currentLookup = () => i18n.t;

/** The lookup of the current language; re-renders the caller when the language changes. */
export function useTranslation(): { t: TFunction; i18n: typeof i18n } {
  const t = useSyncExternalStore(subscribe, currentLookup, currentLookup);
  return { t, i18n };
}
