import { ThemeManager } from '@/core/theme/theme_manager';

/** Height of the floating navigation bar of the main tabs. */
export const FLOATING_NAV_BAR_HEIGHT = 70;

/** Gap between the floating navigation bar and the bottom edge of the page. */
export const FLOATING_NAV_BAR_BOTTOM_OFFSET = 16;

/**
 * Empty space left under the last entry of a scrolling page so the floating
 * navigation bar of the main tabs does not cover it: the bar, its gap to the
 * edge and some air above it.
 */
export const FLOATING_NAV_BAR_SPACE = FLOATING_NAV_BAR_HEIGHT + FLOATING_NAV_BAR_BOTTOM_OFFSET + ThemeManager.spacing.xl;
