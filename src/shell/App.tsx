import { useEffect } from 'react';

import {
  CouponDrawer,
  GeneralDrawer,
  RefundGuideDrawer,
  WebViewDrawer,
} from '@/components/overlays/hosts';
import { DialogModal } from '@/components/overlays/DialogModal';
import { Loader } from '@/components/overlays/Loader';
import { OverlayBase } from '@/components/overlays/OverlayBase';
import { SplashLoader } from '@/components/overlays/SplashLoader';
import { galleryScreen } from '@/components/gallery';
import { settingsProblems } from '@/config';
import { identity } from '@/platform/identity';
import { ErrorBoundary } from './ErrorBoundary';
import { Main } from './Main';
import { PhoneFrame } from './PhoneFrame';
import { PlainNotice } from './PlainNotice';
import { Providers } from './Providers';
import { SettingsProblems } from './SettingsProblems';
import { startAppEvents } from './startup';
import { logger } from '@/lib/logger';

// In the login popup this hands the redirect back to the app window and closes the popup;
// elsewhere it does nothing.
const isRedirectPage = identity.completeRedirect();

// Development and test builds of the browser preview show the control gallery at ?gallery=1.
const Gallery = galleryScreen();

export default function App() {
  useEffect(() => {
    if (!isRedirectPage) startAppEvents();
  }, []);
  if (isRedirectPage) {
    // No second copy of the app in the popup: only a word for the moment it stays open.
    return (
      <PlainNotice
        testID="auth.callback"
        title="Giriş"
        message="Bu pencere kendiliğinden kapanmazsa kapatabilirsiniz."
      />
    );
  }
  if (settingsProblems.length) {
    logger.error('SETTINGS', settingsProblems.join('; '));
    return <SettingsProblems problems={settingsProblems} />;
  }
  return (
    <PhoneFrame>
      <ErrorBoundary>
        <Providers>
          <OverlayBase>{Gallery ? <Gallery /> : <Main />}</OverlayBase>
          {/* Overlays in drawing order: each one is drawn over those above it. */}
          <GeneralDrawer />
          <RefundGuideDrawer />
          <WebViewDrawer />
          <CouponDrawer />
          <DialogModal />
          <Loader />
          <SplashLoader />
        </Providers>
      </ErrorBoundary>
    </PhoneFrame>
  );
}
