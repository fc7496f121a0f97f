/** The browser preview draws the app in a phone-width column no wider than this. */
export const PHONE_FRAME_WIDTH = 430;
