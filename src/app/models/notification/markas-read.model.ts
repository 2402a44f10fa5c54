/** Body of mark-as-read: a list of ids although the key is singular. */
export class MarkasReadModel {
  notificationId?: Array<number | string>;
}
