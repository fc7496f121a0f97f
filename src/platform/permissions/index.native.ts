import { Alert, Platform } from 'react-native';
import {
  check,
  openSettings,
  PERMISSIONS,
  request,
  type Permission,
} from 'react-native-permissions';

import type { PermissionName, RuntimePermissions } from './types';

function platformName(name: PermissionName): Permission {
  if (Platform.OS === 'ios') {
    if (name === 'CAMERA') return PERMISSIONS.IOS.CAMERA;
    if (name === 'PHOTO_LIBRARY') return PERMISSIONS.IOS.PHOTO_LIBRARY;
    throw new Error(`${name} is not an iOS permission`);
  }
  if (name === 'PHOTO_LIBRARY') throw new Error('PHOTO_LIBRARY is not an Android permission');
  return PERMISSIONS.ANDROID[name];
}

export const permissions: RuntimePermissions = {
  os: Platform.OS === 'android' ? 'android' : 'ios',
  androidVersion: Platform.OS === 'android' ? Platform.Version : undefined,
  check: (name) => check(platformName(name)),
  request: (name) => request(platformName(name)),
  openSettings: async () => {
    await openSettings('application');
    return true;
  },
  alert: (title, message) => Alert.alert(title, message),
};
export type { PermissionName, PermissionStatus, RuntimePermissions } from './types';
