import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';

import { BankDetailModel } from '../../models/bank/bank-detail.model';
import { PaymentRequestModel } from '../../models/bank/payment-request.model';
import { ResponseModel } from '../../models/Common/response.model';
import { ApiService } from '../http/api.service';
import { UrlHelperService } from '../http/url-helper.service';

/** The user's bank accounts and payouts from the wallet to one of them. */
@Injectable({ providedIn: 'root' })
export class BankDetailService {
  private readonly api = inject(ApiService);
  private readonly url = inject(UrlHelperService);

  /** Saves a new account (no `id`) or an edited one (with the `id` the server gave it). */
  saveBankDetails(bank: BankDetailModel): Observable<ResponseModel> {
    return this.api.post(this.url.savebankdetails, bank);
  }

  /** All of the user's accounts, in one reply. */
  getBankDetails(): Observable<ResponseModel<BankDetailModel[]>> {
    return this.api.get(this.url.getbankdetails);
  }

  /** One account; fails without sending when the id is not digits. */
  getBankDetailByBankId(bankId: number | string): Observable<ResponseModel<BankDetailModel>> {
    return this.api.get(this.url.getbankdetailbyid, bankId);
  }

  /** Deletes an account. The server takes this as a GET. */
  deleteBankDetail(bankId: number | string): Observable<ResponseModel> {
    return this.api.get(this.url.deletebankdetail, bankId);
  }

  /** Asks for a payout of `amountRequested` to the request's account. */
  transferAmount(request: PaymentRequestModel): Observable<ResponseModel> {
    return this.api.post(this.url.transferMoney, request);
  }
}
