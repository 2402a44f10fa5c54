import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';

import { ResponseModel } from '../../models/Common/response.model';
import { SignupModel } from '../../models/signup/signup.model';
import { VerifyModel } from '../../models/signup/verify.model';
import { ApiService } from '../http/api.service';
import { UrlHelperService } from '../http/url-helper.service';

/** Registration and phone verification; answered without a login token. */
@Injectable({ providedIn: 'root' })
export class SignupService {
  private readonly api = inject(ApiService);
  private readonly url = inject(UrlHelperService);

  /** Creates an unverified account; the server sends a one-time code to its phone. */
  register(registerDetail: SignupModel): Observable<ResponseModel> {
    return this.api.post(this.url.register, registerDetail);
  }

  /** Verifies the phone with the one-time code. */
  verifyOtp(verify: VerifyModel): Observable<ResponseModel> {
    return this.api.post(this.url.verifyotp, verify);
  }

  /** Asks for a new one-time code for the phone. */
  resendOtp(verify: VerifyModel): Observable<ResponseModel> {
    return this.api.post(this.url.resendotp, verify);
  }
}
