import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { EnumItemModel } from '../../models/Common/enum-item.model';
import { ResponseModel } from '../../models/Common/response.model';
import { ApiService } from '../http/api.service';
import { UrlHelperService } from '../http/url-helper.service';

/** The server's enumeration lists of the parking screens. */
@Injectable({ providedIn: 'root' })
export class EnumtypeService {
  private readonly api = inject(ApiService);
  private readonly url = inject(UrlHelperService);

  /** The availability items (1 "24 hours", 2 custom opening times). */
  getAvailablityType(): Observable<ResponseModel<EnumItemModel[]>> {
    return this.api.get(this.url.getavailabilitytype);
  }

  /** The week days; no screen asks for them. */
  getWeekDays(): Observable<ResponseModel<EnumItemModel[]>> {
    return this.api.get(this.url.getweekdaystype);
  }
}
