/** The data fields of an incoming push message; every value is text. */
export interface PushMessageData {
  /** "true": show as a cloud message; "false": an ordinary notification (the unread dot). */
  isCloudMessage?: string;
  title?: string;
  body?: string;
  /** A picture in Base64. */
  nImage?: string;
  /** The picture's file type, such as png. */
  nImageFileType?: string;
  nLinkTitle?: string;
  nLinkUrl?: string;
  /** "true" on a parking reminder, a local notice of the app's own. */
  isParkingReminder?: string;
}

const FIELDS = ['isCloudMessage', 'title', 'body', 'nImage', 'nImageFileType', 'nLinkTitle', 'nLinkUrl', 'isParkingReminder'] as const;

/** The known text fields of whatever a push service delivered; anything else is dropped. */
export function readPushMessageData(raw: unknown): PushMessageData {
  const data: PushMessageData = {};
  if (raw === null || typeof raw !== 'object') return data;
  for (const field of FIELDS) {
    const value = (raw as Record<string, unknown>)[field];
    if (typeof value === 'string') data[field] = value;
  }
  return data;
}
