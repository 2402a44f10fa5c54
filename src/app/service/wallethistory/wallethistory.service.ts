import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';

import { PagedResponseModel } from '../../models/Common/paged-response.model';
import { ResponseModel } from '../../models/Common/response.model';
import { UserDetail } from '../../models/user/user-detail.model';
import { WalletHistoryListModel } from '../../models/wallethistory/wallet-history-list.model';
import { EnumTransactionModel } from '../../models/wallethistory/enum-transaction.model';
import { WalletHistoryModel } from '../../models/wallethistory/wallet-history.model';
import { ApiService } from '../http/api.service';
import { UrlHelperService } from '../http/url-helper.service';

/** The wallet balance reply. */
export interface WalletAmountData {
  walletAmount?: number;
}

/** The wallet (balance, types, history) and the user's details. */
@Injectable({ providedIn: 'root' })
export class WallethistoryService {
  private readonly api = inject(ApiService);
  private readonly url = inject(UrlHelperService);

  /** The wallet balance (not the history). */
  getwallethistory(): Observable<ResponseModel<WalletAmountData>> {
    return this.api.get(this.url.getwallethistory);
  }

  /** The wallet transaction types. */
  gettransactiontype(): Observable<ResponseModel<EnumTransactionModel[]>> {
    return this.api.get(this.url.gettransactiontype);
  }

  /** One filtered page of the wallet history. */
  getwallethistorylist(
    wallet: WalletHistoryModel,
  ): Observable<ResponseModel<PagedResponseModel<WalletHistoryListModel, 'walletHistoryList'>>> {
    return this.api.post(this.url.getwalletlist, wallet);
  }

  /** The user's details (phone, e-mail, wallet amount, language, switches, names). */
  getuserdetail(): Observable<ResponseModel<UserDetail>> {
    return this.api.get(this.url.getuserdetail);
  }
}
