/*
 * Checks how push data becomes the popup record: the text fields carry over under the record's own
 * names, and a table of picture and type pairs shows when a picture survives as a data URL.
 */
import { PushMessageData } from '../../models/Common/push-message-data.model';
import { cloudMessageFrom } from './cloud-message';

describe('cloudMessageFrom', () => {
  const base: PushMessageData = {
    isCloudMessage: 'true',
    title: 'Festival offer',
    body: '10% off',
    nLinkTitle: 'Open',
    nLinkUrl: 'https://velmora.in/offer',
  };
  const png = 'iVBORw0KGgo=';

  it('takes title, text and link from the message', () => {
    const message = cloudMessageFrom(base);
    expect(message).toMatchObject({
      title: 'Festival offer',
      description: '10% off',
      linkTitle: 'Open',
      linkUrl: 'https://velmora.in/offer',
      images: '',
    });
  });

  // Each row overrides only the picture fields of `base`, which has none itself. 'JPEG' is
  // lower-cased before the type lookup, so its URL starts with image/jpeg. A dropped picture
  // leaves `images` at the empty text the record starts with.
  it.each<[string, Partial<PushMessageData>, string]>([
    ['a png picture', { nImage: png, nImageFileType: 'png' }, `data:image/png;base64,${png}`],
    ['an upper-case type', { nImage: png, nImageFileType: 'JPEG' }, `data:image/jpeg;base64,${png}`],
    ['a picture without its type', { nImage: png }, ''],
    ['a type without a picture', { nImageFileType: 'png' }, ''],
    ['an empty picture', { nImage: '', nImageFileType: 'png' }, ''],
    ['an svg picture', { nImage: png, nImageFileType: 'svg+xml' }, ''],
    ['a bmp picture', { nImage: png, nImageFileType: 'bmp' }, ''],
    ['a type that smuggles markup', { nImage: png, nImageFileType: 'png;x"><script>' }, ''],
    ['bytes that are no Base64', { nImage: 'abc"><img onerror=1>', nImageFileType: 'gif' }, ''],
  ])('with %s', (_case, picture, images) => {
    expect(cloudMessageFrom({ ...base, ...picture }).images).toBe(images);
  });
});
