/** Steps on screens this tall or less sit at the bottom of the wizard. */
export const SHORT_SCREEN_HEIGHT = 667;

/** Whether a screen of this height (none when unknown) is short. */
export const isShortScreen = (height: number | undefined) =>
  height !== undefined && height <= SHORT_SCREEN_HEIGHT;
