export {
  OnboardingAccount,
  OnboardingChoose,
  OnboardingUpload,
  OnboardingWallet,
} from './onboarding';
export { StartBackground } from './startBackground';
export { MaintenancePicture, UpdatePicture } from './gates';
export { tabIcons, type TabIconName } from './tabIcons';
export { TabBarBackground } from './tabBarBackground';
