import { createNavigationContainerRef } from '@react-navigation/native';

import type { RootParamList } from './navigation/types';

/** The signed-in user's access token in memory; the secure store holds the lasting copy. */
export const tokenRefrence: { current: string | null } = { current: null };

/** Lets code outside screens navigate. */
export const navigatorRef = createNavigationContainerRef<RootParamList>();
