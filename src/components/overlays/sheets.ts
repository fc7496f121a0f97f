// Every host built on a bottom sheet, in one chunk on the web. The root loads it on first open,
// and code that two chunks loaded from the root share is hoisted into the start-up code, so the
// sheet kit must have a single lazy owner.
export { GeneralDrawer } from './GeneralDrawer';
export { RefundGuideDrawer } from './RefundGuideDrawer';
export { WebViewDrawer } from './WebViewDrawer';
export { CouponDrawer } from './CouponDrawer';
