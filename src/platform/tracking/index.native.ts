import { requestTrackingPermissionsAsync } from 'expo-tracking-transparency';
import { Platform } from 'react-native';

export async function requestTrackingAuthorization(): Promise<string> {
  if (Platform.OS !== 'ios') return 'unavailable';
  const { status } = await requestTrackingPermissionsAsync();
  return status;
}
