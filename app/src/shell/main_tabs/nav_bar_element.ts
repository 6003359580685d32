/** One button of the floating navigation bar. */
export interface NavBarElement {
  /** Stable name of the tab (its label's translation key); names the button's testID. */
  id: string;
  /** Path of the vector icon. */
  icon: string;
  label: string;
  /** Shown as a badge on the icon when present and not 0. */
  count?: number;
}
