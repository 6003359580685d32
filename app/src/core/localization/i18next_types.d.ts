import 'i18next';

import type ar from '../../../assets/translations/ar.json';

// Keys are checked at the call site against the Arabic table (the English one holds the same
// keys, by a test): a mistyped key fails the typecheck instead of showing the raw key.
declare module 'i18next' {
  interface CustomTypeOptions {
    defaultNS: 'translation';
    resources: { translation: typeof ar };
    returnNull: false;
  }
}
