export { LoadingAnimation } from './LoadingAnimation';
export { SplashAnimation } from './SplashAnimation';
