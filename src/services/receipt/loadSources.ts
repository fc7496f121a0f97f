/**
 * The receipt sources (the pickers, the guide choice) load with their first use: the detail's
 * source choice and the receipt screens both ask for them, and the web build gives them one owner.
 */
export const receiptSources = () => import('./sources');
