/**
 * Empty space left under the last entry of a scrolling page so the floating
 * navigation bar of the main tabs does not cover it.
 */
export const FLOATING_NAV_BAR_SPACE = 110;
