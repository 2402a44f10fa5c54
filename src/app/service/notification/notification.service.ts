import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';

import { PagedResponseModel } from '../../models/Common/paged-response.model';
import { ResponseModel } from '../../models/Common/response.model';
import { MarkasReadModel } from '../../models/notification/markas-read.model';
import { NotificationFilterModel } from '../../models/notification/notification-filter.model';
import { NotificationTypeListModel } from '../../models/notification/notification-type-list.model';
import { NotificationModel } from '../../models/notification/notification.model';
import { ApiService } from '../http/api.service';
import { UrlHelperService } from '../http/url-helper.service';

/** The user's notifications: one filtered page, marking read, and the types to filter by. */
@Injectable({ providedIn: 'root' })
export class NotificationService {
  private readonly api = inject(ApiService);
  private readonly url = inject(UrlHelperService);

  /** One page of notifications of the filter's type. */
  getAllNotification(filter: NotificationFilterModel): Observable<ResponseModel<PagedResponseModel<NotificationModel, 'notifications'>>> {
    return this.api.post(this.url.getallnotification, filter);
  }

  /** Marks the listed notifications read. */
  readAllNotifications(ids: MarkasReadModel): Observable<ResponseModel<unknown>> {
    return this.api.post(this.url.readallnotifications, ids);
  }

  /** The notification types, "All" (id 0) among them. */
  getNotificationType(): Observable<ResponseModel<NotificationTypeListModel[]>> {
    return this.api.get(this.url.getnotificationtypelist);
  }
}
