// Phones run one pre-compiled bundle: the hosts are linked in directly.
export { GeneralDrawer } from './GeneralDrawer';
export { RefundGuideDrawer } from './RefundGuideDrawer';

export function preloadOverlays(): void {}
