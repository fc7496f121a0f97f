// The overlay hosts the root draws. On the web the sheets load on first open: they bring the
// bottom-sheet kit and the gesture code only they need. A new sheet host goes into ./sheets and
// gets its entry here. Should the chunk fail, the general drawer shows its content without the
// sheet, and the others let the store's ask go; the next ask fetches the chunk again.
import { setCouponDrawer, setRefundGuideDrawer, setWebViewDrawer } from '@/store';
import { lazyOverlay } from './lazyOverlay';
import { PlainDrawer } from './PlainDrawer';

let sheets: Promise<typeof import('./sheets')> | null = null;
const loadSheets = () => {
  sheets ??= import('./sheets').catch((error: unknown) => {
    sheets = null;
    throw error;
  });
  return sheets;
};

export const GeneralDrawer = lazyOverlay(
  'GeneralDrawer',
  (state) => Boolean(state.ui.drawer),
  () => loadSheets().then((m) => m.GeneralDrawer),
  { plain: PlainDrawer },
);

export const RefundGuideDrawer = lazyOverlay(
  'RefundGuideDrawer',
  (state) => state.ui.refundGuideDrawer.visible,
  () => loadSheets().then((m) => m.RefundGuideDrawer),
  { release: () => setRefundGuideDrawer(false) },
);

export const WebViewDrawer = lazyOverlay(
  'WebViewDrawer',
  (state) => state.ui.webViewDrawer.visible,
  () => loadSheets().then((m) => m.WebViewDrawer),
  { release: () => setWebViewDrawer({ visible: false }) },
);

export const CouponDrawer = lazyOverlay(
  'CouponDrawer',
  (state) => state.ui.couponDrawer.visible,
  () => loadSheets().then((m) => m.CouponDrawer),
  { release: () => setCouponDrawer({ visible: false, userId: '' }) },
);

/**
 * Fetches the sheets' chunk while the app is idle without running it, so a drawer opens at once,
 * offline too, and nothing on screen stalls meanwhile.
 */
export function preloadOverlays(): void {
  __prefetchImport('./sheets');
}
