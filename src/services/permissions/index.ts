import { permissions, type PermissionName, type RuntimePermissions } from '@/platform/permissions';
import { connectedStore, setErrorModal } from '@/store';

type GalleryAnswer = true | false | 'limited';

export const GALLERY_CHECK_FAILED = 'Permission check/request failed';
export const STORAGE_ALERT = {
  title: 'İzin Gerekli',
  message: 'PDF seçmek için dosya erişim izni vermen gerekiyor. Lütfen ayarlardan izin ver.',
};
const CAMERA_UNAVAILABLE = {
  title: 'Kamera Kullanılamıyor!',
  message: 'Kemaranıza erişilemiyor.',
  button: { text: 'Tamam' },
};

// From Android 13 (API level 33) photos have their own permission and PDFs need none.
const MEDIA_PERMISSION_LEVEL = 33;

/** Android's API level as a whole number; a text is read as a decimal number. */
function apiLevel(version: number | string | undefined): number {
  if (typeof version === 'number') return version;
  if (typeof version === 'string') return Number.parseInt(version, 10);
  return Number.NaN;
}

/** The photo-library permission Android asks for at this platform version. */
export function getAndroidPermission(version: number | string | undefined): PermissionName {
  return apiLevel(version) >= MEDIA_PERMISSION_LEVEL
    ? 'READ_MEDIA_IMAGES'
    : 'READ_EXTERNAL_STORAGE';
}

interface Dependencies {
  platform: RuntimePermissions;
  showErrorModal: (content: typeof CAMERA_UNAVAILABLE) => void;
}

/** The permission requests over one platform side; the app uses `permissionRequests` below. */
export function createPermissionRequests({ platform, showErrorModal }: Dependencies) {
  const galleryName = (): PermissionName =>
    platform.os === 'ios' ? 'PHOTO_LIBRARY' : getAndroidPermission(platform.androidVersion);

  /** True when the camera may be used; shows the unavailable dialog where it cannot be. */
  async function requestCameraPermission(): Promise<boolean> {
    const status = await platform.check('CAMERA');
    switch (status) {
      case 'unavailable':
      case 'limited':
        showErrorModal(CAMERA_UNAVAILABLE);
        return false;
      case 'granted':
        return true;
      case 'denied': {
        let answer;
        try {
          answer = await platform.request('CAMERA');
        } catch {
          // Callers catch a failed prompt; the value false says "not allowed".
          throw false;
        }
        return answer === 'granted';
      }
      default:
        return false;
    }
  }

  /** True, "limited" (some photos only, iOS) or false; raises when the permission cannot be read. */
  async function requestGalleryPermission(): Promise<GalleryAnswer> {
    try {
      const name = galleryName();
      const status = await platform.check(name);
      if (status === 'granted') return true;
      if (status === 'limited') return 'limited';
      if (status !== 'denied') return false;
      const answer = await platform.request(name);
      if (answer === 'granted') return true;
      return answer === 'limited' && platform.os === 'ios' ? 'limited' : false;
    } catch {
      throw new Error(GALLERY_CHECK_FAILED);
    }
  }

  /** True when a PDF may be picked. iOS and Android 13+ need no permission for the picker. */
  async function requestStoragePermission(): Promise<boolean> {
    if (platform.os === 'ios') return true;
    if (apiLevel(platform.androidVersion) >= MEDIA_PERMISSION_LEVEL) return true;
    const status = await platform.check('READ_EXTERNAL_STORAGE');
    switch (status) {
      case 'granted':
        return true;
      case 'blocked':
        platform.alert(STORAGE_ALERT.title, STORAGE_ALERT.message);
        return false;
      case 'denied': {
        let answer;
        try {
          answer = await platform.request('READ_EXTERNAL_STORAGE');
        } catch {
          throw false;
        }
        return answer === 'granted';
      }
      default:
        return false;
    }
  }

  /** Whether the camera is granted now, read without asking (after a visit to the settings). */
  async function isCameraGranted(): Promise<boolean> {
    return (await platform.check('CAMERA')) === 'granted';
  }

  return {
    requestCameraPermission,
    requestGalleryPermission,
    requestStoragePermission,
    isCameraGranted,
    openAppSettings: () => platform.openSettings(),
  };
}

type PermissionRequests = ReturnType<typeof createPermissionRequests>;

const permissionRequests: PermissionRequests = createPermissionRequests({
  platform: permissions,
  showErrorModal: (content) => connectedStore().dispatch(setErrorModal(content)),
});

// One name each: destructured exports are lost to the web build's tree shaking.
export const requestCameraPermission = permissionRequests.requestCameraPermission;
export const requestGalleryPermission = permissionRequests.requestGalleryPermission;
export const requestStoragePermission = permissionRequests.requestStoragePermission;
export const isCameraGranted = permissionRequests.isCameraGranted;
export const openAppSettings = permissionRequests.openAppSettings;
