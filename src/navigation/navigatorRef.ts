import { createNavigationContainerRef } from '@react-navigation/native';

import type { RootParamList } from './types';

/** Lets code outside screens navigate. */
export const navigatorRef = createNavigationContainerRef<RootParamList>();
