import { useEffect } from 'react';

import { DialogModal, GeneralDrawer, Loader, RefundGuideDrawer, SplashLoader } from '@/components';
import { galleryScreen } from '@/components/gallery';
import { settingsProblems } from '@/config';
import { identity } from '@/platform/identity';
import { ErrorBoundary } from './ErrorBoundary';
import { Main } from './Main';
import { PhoneFrame } from './PhoneFrame';
import { Providers } from './Providers';
import { SettingsProblems } from './SettingsProblems';
import { startAppEvents } from './startup';
import { logger } from '@/lib/logger';

// In the login popup this hands the redirect back to the app window; elsewhere it does nothing.
identity.completeRedirect();

// Development and test builds of the browser preview show the control gallery at ?gallery=1.
const Gallery = galleryScreen();

export default function App() {
  useEffect(startAppEvents, []);
  if (settingsProblems.length) {
    logger.error('SETTINGS', settingsProblems.join('; '));
    return <SettingsProblems problems={settingsProblems} />;
  }
  return (
    <PhoneFrame>
      <ErrorBoundary>
        <Providers>
          {Gallery ? <Gallery /> : <Main />}
          {/* Overlays in drawing order; the other drawers go right after RefundGuideDrawer. */}
          <GeneralDrawer />
          <RefundGuideDrawer />
          <DialogModal />
          <Loader />
          <SplashLoader />
        </Providers>
      </ErrorBoundary>
    </PhoneFrame>
  );
}
