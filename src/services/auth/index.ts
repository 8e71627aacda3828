export { AlertError, type AlertProps, LoginError } from './errors';
export { buildLoginRequest, type LoginCredentials, type LoginRequest } from './loginRequest';
export { useForgotPassword, useResetPassword, useValidateCode } from './passwordMutations';
export { useAuthenticateUser } from './useAuthenticateUser';
export {
  JOB_IN_PROGRESS,
  LOGIN_FAILED,
  NOT_REGISTERED_MESSAGE,
  useAuthService,
} from './useAuthService';
