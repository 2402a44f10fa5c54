/** Filter and paging body of the notification list; a fresh one goes out as `{}`. */
export class NotificationFilterModel {
  /** 0 once the type list has arrived; a picked type's id as text. */
  notificationType?: number | string;
  pageNumber?: number;
  /** The text "10", set by the pager. */
  pageSize?: string;
}
