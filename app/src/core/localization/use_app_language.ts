import { useTranslation } from 'react-i18next';

import { type AppLanguage, type TextDirection, directionOf, toAppLanguage } from './supported_languages';

/** The current interface language; re-renders the caller when it changes. */
export function useAppLanguage(): AppLanguage {
  const { i18n } = useTranslation();
  return toAppLanguage(i18n.language);
}

export function useTextDirection(): TextDirection {
  return directionOf(useAppLanguage());
}

/** Right-to-left follows the chosen language, never the device setting. */
export function useIsRtl(): boolean {
  return useTextDirection() === 'rtl';
}
