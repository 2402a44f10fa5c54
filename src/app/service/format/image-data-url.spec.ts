/*
 * Checks which pairs of picture type and Base64 text become a data URL and which give null.
 */
import { imageDataUrl } from './image-data-url';

describe('imageDataUrl', () => {
  // The type is lower-cased before the lookup, so PNG passes. 'AAA' fails on its length, 3 being
  // no multiple of 4.
  it.each<[string | null | undefined, string | null | undefined, string | null]>([
    ['jpg', 'AAAA', 'data:image/jpg;base64,AAAA'],
    ['webp', 'ab+/Cd==', 'data:image/webp;base64,ab+/Cd=='],
    ['bmp', 'AAAA', 'data:image/bmp;base64,AAAA'],
    ['PNG', 'AAAA', 'data:image/png;base64,AAAA'],
    ['png', '', null],
    ['png', null, null],
    [undefined, 'AAAA', null],
    ['svg', 'AAAA', null],
    ['pdf', 'AAAA', null],
    ['png', 'AAA', null],
    ['png', 'AA AA', null],
    ['png', 'AAAA"onload="x', null],
  ])('(%j, %j) gives %j', (type, bytes, expected) => {
    expect(imageDataUrl(type, bytes)).toBe(expected);
  });
});
