/**
 * Colours of the text-entry controls that the app theme has no name for.
 * Candidates for ThemeManager; kept in this one place meanwhile.
 */
export const InputPalette = {
  /** The show/hide eye of password fields. */
  passwordToggle: '#9EA6AE',
} as const;
