import { requestTrackingPermissionsAsync } from 'expo-tracking-transparency';
import { Platform } from 'react-native';

import type { RequestTrackingAuthorization } from './types';

export const requestTrackingAuthorization: RequestTrackingAuthorization = async () => {
  if (Platform.OS !== 'ios') return 'unavailable';
  const { status } = await requestTrackingPermissionsAsync();
  return status;
};
