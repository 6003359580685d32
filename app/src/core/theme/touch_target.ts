/** The smallest side of anything a finger taps, in logical pixels. */
export const MIN_TOUCH_TARGET = 48;
