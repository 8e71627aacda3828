import { BaseApi } from '../client/BaseApi';
import { userProfile } from '../mappers';
import type { Profile } from '../records/profile';
import type {
  ChangePasswordRequest,
  ForgotPasswordRequest,
  LoginRequest,
  LogoutRequest,
  ResetPasswordRequest,
  ValidateCodeRequest,
} from '../records/requests';

export class AuthApi extends BaseApi {
  login(payload: LoginRequest): Promise<Profile> {
    return this.send({ method: 'POST', url: '/userlogin', payload, mapper: userProfile });
  }

  logout(payload: LogoutRequest): Promise<unknown> {
    return this.send({
      method: 'POST',
      url: '/userlogout',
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
