import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';

import { ChangePasswordModel } from '../../models/account/change-password.model';
import { LoginResponseModel } from '../../models/account/login-response.model';
import { LoginModel } from '../../models/account/login.model';
import { ResponseModel } from '../../models/Common/response.model';
import { ApiService } from '../http/api.service';
import { UrlHelperService } from '../http/url-helper.service';

/** The three requests of the account screens; answered without a login token. */
@Injectable({ providedIn: 'root' })
export class LoginService {
  private readonly api = inject(ApiService);
  private readonly url = inject(UrlHelperService);

  /** Logs in with `userName`, `password` and `appLanguage`; on success `responseData` is the login state. */
  login(loginDetail: LoginModel): Observable<ResponseModel<LoginResponseModel>> {
    return this.api.post(this.url.login, loginDetail);
  }

  /** Asks the server to send a one-time code to `phone`. */
  forgotPassword(forgotDetail: LoginModel): Observable<ResponseModel> {
    return this.api.post(this.url.forgotpassword, forgotDetail);
  }

  /** Sets a new password with the phone number and the one-time code. */
  changePassword(changepassword: ChangePasswordModel): Observable<ResponseModel> {
    return this.api.post(this.url.changepassword, changepassword);
  }
}
