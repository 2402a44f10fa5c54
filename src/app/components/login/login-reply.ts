import { LoginResponseModel } from '../../models/account/login-response.model';

/** Whether a successful login's `responseData` carries a login state that can be stored. */
export function isLoginResponse(data: unknown): data is LoginResponseModel {
  if (typeof data !== 'object' || data === null) return false;
  const { token, languageId } = data as Partial<LoginResponseModel>;
  return typeof token === 'string' && token !== '' && (typeof languageId === 'number' || typeof languageId === 'string');
}
