/*
 * Checks, from tables of locations, how a copy's file name is derived and how a bare path gains
 * its scheme.
 */
import { copyFileName, withFileScheme } from './photo-location';

describe('copyFileName', () => {
  it.each([
    ['camera location taken whole', 'file:///data/user/0/in.velmora/cache/IMG_1.jpg', 'camera', 'IMG_1.jpg'],
    ['camera keeps a query part in the name', 'file:///cache/IMG_2.jpg?t=5', 'camera', 'IMG_2.jpg?t=5'],
    ['gallery cut at its first "?"', 'content://media/external/images/34.jpg?orig=1?x=2', 'gallery', '34.jpg'],
    ['gallery without a query', 'file:///storage/DCIM/p.png', 'gallery', 'p.png'],
    ['gallery "/" only inside the query', 'photo.jpg?dir=a/b', 'gallery', 'photo.jpg'],
    ['a name with no "/" at all', 'IMG_3.jpg', 'camera', 'IMG_3.jpg'],
    ['iOS picker location after "file://"', withFileScheme('/var/mobile/tmp/pic 1.jpg'), 'gallery', 'pic 1.jpg'],
    ['a location ending in "/" gets a plain name', 'file:///cache/', 'camera', 'picture.jpg'],
    ['".." never climbs out of the folder', 'file:///cache/..', 'camera', 'picture.jpg'],
    ['a backslash path is no file name', 'file:///c/..\\..\\x.jpg', 'camera', 'picture.jpg'],
  ] as const)('%s', (_case, location, source, expected) => {
    // For a gallery location the query is cut before the last segment is taken: photo.jpg?dir=a/b
    // gives photo.jpg, while the other order would give b. An unfit segment, such as the empty one
    // after a final "/", becomes picture.jpg.
    expect(copyFileName(location, source)).toBe(expected);
  });
});

describe('withFileScheme', () => {
  it.each([
    ['/var/mobile/a.jpg', 'file:///var/mobile/a.jpg'],
    ['file:///var/mobile/a.jpg', 'file:///var/mobile/a.jpg'],
    ['content://media/1', 'content://media/1'],
  ])('%s reads as %s', (location, expected) => {
    expect(withFileScheme(location)).toBe(expected);
  });
});
