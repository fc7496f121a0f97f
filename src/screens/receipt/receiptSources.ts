/** The receipt draft and sources, loaded with their first use (see `@/services/receipt`). */
export const receiptSources = () => import('@/services/receipt/sources');
