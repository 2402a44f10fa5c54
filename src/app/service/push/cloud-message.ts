import { PushMessageData } from '../../models/Common/push-message-data.model';
import { FirebaseCloudMessageModel } from '../../models/notification/firebase-cloud-message.model';
import { imageDataUrl } from '../format/image-data-url';

const CLOUD_IMAGE_TYPES = new Set(['png', 'jpg', 'jpeg', 'gif', 'webp']);

/**
 * The popup record of a push message. The picture is kept only when its type is png, jpg, jpeg, gif or
 * webp and its bytes are Base64; any other picture is dropped and the description stands alone.
 */
export function cloudMessageFrom(data: PushMessageData): FirebaseCloudMessageModel {
  const message = new FirebaseCloudMessageModel();
  message.title = data.title;
  message.description = data.body;
  message.linkTitle = data.nLinkTitle;
  message.linkUrl = data.nLinkUrl;
  const type = data.nImageFileType?.toLowerCase();
  const image = type && CLOUD_IMAGE_TYPES.has(type) ? imageDataUrl(type, data.nImage) : null;
  if (image) message.images = image;
  return message;
}
