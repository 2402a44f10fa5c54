/** One notification type of the list screen's type select. */
export class NotificationTypeListModel {
  id?: number;
  nativeText?: string;
}
