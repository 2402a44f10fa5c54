/** One notification row. */
export class NotificationModel {
  /** Compared only for equality and sent back as it came. */
  notificationId?: number | string;
  title?: string;
  body?: string;
  /** Whether the user has read it. */
  isRead?: boolean;
  /** Shown exactly as sent; the server spells it "Recieved". */
  notificationRecievedTime?: string;
  /** Client only: whether the row is ticked in selection mode. */
  isAlreadyRead?: boolean;
}
