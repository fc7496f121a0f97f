export { secureStorage, SERVICE_PREFIX } from './secureStorage';
export {
  sessionService,
  onLogin,
  onRegister,
  onLogout,
  renewToken,
  deleteAccount,
} from './sessionService';
export { controlToken, graphqlAuthorization, restAuthorization } from './tokenChecks';
export {
  graphqlSessionExpired,
  restSessionExpired,
  sessionExpiredContent,
  SESSION_EXPIRED_MESSAGE,
} from './sessionExpired';
export { readCredentials, readExpiresAt, nowSeconds } from './credentials';
export { NoSessionError, SessionEndedError, isSessionEnded } from './errors';
export { useHostedPagesReady, prepareHostedPage } from './hostedPages';
