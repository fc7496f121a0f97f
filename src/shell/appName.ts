/**
 * Holds the app's name in one place for code that needs it.
 */
export const APP_NAME = 'ruzazar';
