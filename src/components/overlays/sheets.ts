// Every host built on a bottom sheet, in one chunk on the web: the bundler hoists code that two
// lazy chunks share into one loaded at start, so the sheet kit must have a single lazy owner.
export { GeneralDrawer } from './GeneralDrawer';
export { RefundGuideDrawer } from './RefundGuideDrawer';
export { WebViewDrawer } from './WebViewDrawer';
export { CouponDrawer } from './CouponDrawer';
