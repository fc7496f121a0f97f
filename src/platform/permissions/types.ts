/** The five statuses a runtime permission can have on every platform. */
export type PermissionStatus = 'unavailable' | 'denied' | 'limited' | 'granted' | 'blocked';

/** The permissions the app asks for, by their platform names. */
export type PermissionName =
  'CAMERA' | 'PHOTO_LIBRARY' | 'READ_MEDIA_IMAGES' | 'READ_EXTERNAL_STORAGE';

export interface RuntimePermissions {
  /** Which branch of the permission tables applies; the browser preview takes the iOS one. */
  os: 'ios' | 'android';
  /** Android's platform version (API level) as the system reports it; undefined elsewhere. */
  androidVersion: number | string | undefined;
  /** Reads the status without asking. */
  check(name: PermissionName): Promise<PermissionStatus>;
  /** Asks the user where the system still may, and answers the resulting status. */
  request(name: PermissionName): Promise<PermissionStatus>;
  /** Opens this app's page in the system settings; false where there is no such page. */
  openSettings(): Promise<boolean>;
  /** A plain system alert with the default acknowledgement button. */
  alert(title: string, message: string): void;
}
