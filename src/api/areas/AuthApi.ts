import { BaseApi } from '@/api/client/BaseApi';
import { userProfile } from '@/api/mappers';
import type { Profile } from '@/api/records/profile';
import type {
  ChangePasswordRequest,
  ForgotPasswordRequest,
  LoginRequest,
  LogoutRequest,
  ResetPasswordRequest,
  ValidateCodeRequest,
} from '@/api/records/requests';

/** The sign-out call's path below the area prefix. */
const LOGOUT_URL = '/userlogout';

export class AuthApi extends BaseApi {
  /** Whether a request path (prefix included, query allowed) is this area's sign-out call. */
  isLogout(path: string): boolean {
    return path.split('?')[0] === this.baseURL + LOGOUT_URL;
  }

  login(payload: LoginRequest): Promise<Profile> {
    return this.send({ method: 'POST', url: '/userlogin', payload, mapper: userProfile });
  }

  logout(payload: LogoutRequest): Promise<unknown> {
    return this.send({
      method: 'POST',
      url: LOGOUT_URL,
      payload: { ...payload, Version: 'v2' },
    });
  }

  forgotPassword(payload: ForgotPasswordRequest): Promise<unknown> {
    return this.send({ method: 'PUT', url: '/userresetlogin', payload });
  }

  validateCode(payload: ValidateCodeRequest): Promise<unknown> {
    return this.send({ method: 'GET', url: '/userresetlogin', payload });
  }

  resetPassword(payload: ResetPasswordRequest): Promise<unknown> {
    return this.send({ method: 'POST', url: '/userresetlogin', payload });
  }

  changePassword(payload: ChangePasswordRequest): Promise<unknown> {
    return this.send({ method: 'POST', url: '/userchangelogin', payload });
  }
}
