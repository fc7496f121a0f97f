export { secureStorage, SERVICE_PREFIX } from './secureStorage';
export { sessionService, onLogin, onRegister, onLogout, renewToken } from './sessionService';
export { deleteAccount } from './accountDeletion';
export { endSession, sessionExpiredContent, SESSION_EXPIRED_MESSAGE } from './endSession';
export {
  controlToken,
  graphqlAuthorization,
  heldAccessToken,
  renewAfterRefusal,
  restAccessToken,
  restAuthorization,
} from './tokenChecks';
export { graphqlSessionExpired, restSessionExpired } from './sessionExpired';
export { readCredentials, readCredentialsText, readExpiresAt, nowSeconds } from './credentials';
export { restoreSession } from './restore';
export { NoSessionError, RenewalFailedError, SessionEndedError, isSessionEnded } from './errors';
export { useHostedPagesReady, prepareHostedPage } from './hostedPages';
