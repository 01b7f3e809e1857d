/*
 * Checks the pure helpers behind the photo forms: the four-photo limit, reading an address from an
 * upload's answer, the body that is sent and the tile size. They need no rendering, so plain lists
 * and values go in and the results are compared.
 */
import {
  attachmentsOf,
  canAddPhoto,
  type HeldPhoto,
  suggestionBody,
  tileSide,
  uploadedAddress,
  withPhoto,
  withoutPhoto,
} from './photoList';

/**
 * Without an address the url key is left out altogether rather than set to undefined, as for a
 * photo whose upload failed.
 */
const photo = (key: string, url?: string): HeldPhoto => ({
  key,
  uri: `data:image/png;base64,${key}`,
  fileName: `${key}.png`,
  ...(url ? { url } : {}),
});
const keys = (photos: HeldPhoto[]) => photos.map((p) => p.key);

describe('the held photos', () => {
  it.each([
    [0, true],
    [3, true],
    [4, false],
  ])('with %i photos the add tile shows: %p', (n, shown) => {
    const photos = Array.from({ length: n }, (_, i) => photo(`p${i}`));
    expect(canAddPhoto(photos)).toBe(shown);
  });

  it('appends up to four and never a fifth; removing one makes room again', () => {
    let photos: HeldPhoto[] = [];
    // The fifth photo meets a full list and is dropped. Once 'b' is gone there are three, so 'e'
    // is then taken, at the end and not in the freed place.
    for (const k of ['a', 'b', 'c', 'd', 'e']) photos = withPhoto(photos, photo(k));
    expect(keys(photos)).toEqual(['a', 'b', 'c', 'd']);
    photos = withoutPhoto(photos, 'b');
    expect(keys(photos)).toEqual(['a', 'c', 'd']);
    expect(keys(withPhoto(photos, photo('e')))).toEqual(['a', 'c', 'd', 'e']);
  });

  // Only a non-empty text at url.https counts; every other shape gives undefined instead of
  // throwing.
  it.each<[string, unknown, string | undefined]>([
    ['an address record', { url: { https: 'https://cdn/a.png' } }, 'https://cdn/a.png'],
    ['an empty address', { url: { https: '' } }, undefined],
    ['a bare text', { url: 'https://cdn/a.png' }, undefined],
    ['no data', undefined, undefined],
    ['a list', [{ url: { https: 'x' } }], undefined],
  ])('reads the uploaded address from %s', (_case, data, address) => {
    expect(uploadedAddress(data)).toBe(address);
  });
});

describe('the body sent', () => {
  it('holds exactly type, title, detail and one attachment per photo in order', () => {
    const body = suggestionBody('投诉', '暴恐血腥', '', [photo('a', 'https://cdn/a.png'), photo('b')]);
    // The strict comparison also fails on keys that hold undefined, so the second attachment must
    // have no url key at all.
    expect(body).toStrictEqual({
      type: '投诉',
      title: '暴恐血腥',
      detail: '',
      // The photo whose upload failed goes by its name alone.
      attachments: [{ filename: 'a.png', url: 'https://cdn/a.png' }, { filename: 'b.png' }],
    });
  });

  it('sends an empty list without photos', () => {
    expect(attachmentsOf([])).toEqual([]);
  });

  // The side is (width - 64) / 4 rounded down: 390 gives 81.5, so 81, and 430 gives 91.5, so 91. A
  // width of 40 would give -6 and is held at 0.
  it.each([
    [390, 81],
    [430, 91],
    [40, 0],
  ])('a %i-wide column gets tiles %i wide', (width, side) => {
    expect(tileSide(width)).toBe(side);
  });
});
