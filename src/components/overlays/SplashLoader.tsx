import { useEffect } from 'react';

import { SplashAnimation } from '@/components/animations';
import { setSplashLoader, useAppDispatch, useAppSelector } from '@/store';
import type { OverlayIcon } from '@/store/types';
import { Picture } from '@/components/Picture';
import { screen } from '@/theme/measures';
import { palette } from '@/theme/palette';
import { Cover } from './Cover';

export const SPLASH_DURATION_MS = 4300;

export interface SplashLoaderProps {
  isPage?: boolean;
  isRelative?: boolean;
  icon?: OverlayIcon;
  testID?: string;
}

/** The launch splash over everything; it hides itself 4.3 s after it is drawn. */
export function SplashLoader({ isPage, isRelative, icon, testID = 'splash' }: SplashLoaderProps) {
  const dispatch = useAppDispatch();
  const splashLoading = useAppSelector((state) => state.ui.splashLoading);
  // Every drawing starts a timer and none is cancelled: the first to fire hides the splash. It
  // counts from the task after the drawing: the app's very first commit runs its effects before
  // that task has even ended, and the splash must not lose that time.
  useEffect(() => {
    setTimeout(() => setTimeout(() => dispatch(setSplashLoader(false)), SPLASH_DURATION_MS), 0);
  });
  if (!isPage && !splashLoading) return null;
  const side = screen.width * 0.75;
  return (
    <Cover
      testID={testID}
      isRelative={isRelative}
      backgroundColor={palette.primary}
      label="Yükleniyor"
    >
      <Picture source={icon ?? <SplashAnimation />} width={side} height={side} />
    </Cover>
  );
}
