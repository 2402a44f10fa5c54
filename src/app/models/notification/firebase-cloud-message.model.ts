/** Content of the cloud-message popup, built from a push message's data fields. */
export class FirebaseCloudMessageModel {
  title?: string;
  description?: string;
  /** One picture as a data URL; the empty text when the message has none. */
  images = '';
  linkTitle?: string;
  linkUrl?: string;
}
