/** How long the pull-to-refresh indicator of the campaign tabs stays, whatever the load does. */
export const REFRESH_INDICATOR_MS = 1500;
