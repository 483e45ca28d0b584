// Sign-in, push registration beside it, and the small error actions.
export { actionLogin, USER_MOBILE_NUMBER_KEY, type LoginCredentials } from './actionLogin';
export { loginWithToken } from './loginWithToken';
export { clearError, onError, createUserPassword } from './errorActions';
export { saveTokenToDatabase, registerForPush, endPushRegistration } from './pushRegistration';
export { loginFailureText } from './loginFailureText';
export { InActivityContainer, INACTIVITY_TIMEOUT_MS } from './InActivityContainer';
export { CustomBackgroundTimer } from './CustomBackgroundTimer';
export * from './sessionHandoff';
