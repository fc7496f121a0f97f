// Phones run one pre-compiled bundle: the hosts are linked in directly.
export { GeneralDrawer } from './GeneralDrawer';
export { RefundGuideDrawer } from './RefundGuideDrawer';
export { WebViewDrawer } from './WebViewDrawer';
export { CouponDrawer } from './CouponDrawer';

export function preloadOverlays(): void {}
