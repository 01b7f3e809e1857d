/*
 * Checks how content blocks are sorted into kinds, which pictures they give the viewer and how
 * high a picture is drawn. Hand-written cases fix the edges of the tag scan, a seeded random run
 * compares it with the regular expression it stands in for, and a timed case guards its speed on
 * broken markup.
 */
import { blockKind, imageTagAddresses, isTappable, pictureHeight, viewerPictures } from './contentBlocks';

const A = 'https://cdn.example.com/a.png';
const B = 'https://cdn.example.com/b.png';
const text = (value: string) => ({ key: 'text', value });
const url = (value: string) => ({ key: 'url', value });

describe('content blocks', () => {
  // Kind and tappability are checked together because HTML is tappable only when it yields a
  // picture address, while a url block must pass the address check to count as a picture at all.
  it.each([
    ['plain text', text('只是文字'), 'plain', false],
    ['HTML', text('<p>段落</p>'), 'html', false],
    ['HTML with an image tag', text(`<p><img src="${A}"></p>`), 'html', true],
    ['a picture', url(A), 'picture', true],
    ['a picture address that is not http(s)', url('javascript:alert(1)'), 'none', false],
    ['another key', { key: 'video', value: A }, 'none', false],
    ['no value', { key: 'text' }, 'none', false],
    ['nothing', null, 'none', false],
  ])('%s', (_name, block, kind, tappable) => {
    expect(blockKind(block)).toBe(kind);
    expect(isTappable(block)).toBe(tappable);
  });

  // A tag ends at an exact `">`. In the case with several tags the second ends in `" >`, so it is
  // not found and just B remains.
  it.each([
    ['a url block alone', [url(A)], [A]],
    ['image tags and url blocks in block order', [text(`<img src="${A}">`), url(B)], [A, B]],
    ['several tags in one text', [text(`<img src="${B}"><p>x</p><img src="${A}" >`)], [B]],
    ['a tag with more attributes', [text(`<img src="${A}" width="20">`)], [A]],
    ['single quotes are not an image tag', [text(`<img src='${A}'>`)], []],
    ['a tag split over lines', [text(`<img src="${A}"\nwidth="2">`)], []],
    ['an unsafe address', [text('<img src="javascript:x">'), url('data:image/png;base64,AA')], []],
    ['no blocks', undefined, []],
  ])('viewer pictures: %s', (_name, blocks, pictures) => {
    expect(viewerPictures(blocks)).toEqual(pictures);
  });

  it('the address is the first quoted text inside the tag', () => {
    expect(imageTagAddresses(`<img src="${A}" alt="图">`)).toEqual([A]);
  });

  // In the case of an unterminated tag before a whole one, the match starts at the first tag and
  // runs to the final `">`. Its first quoted text is then `x <img src=`, which is no address, so
  // the list is empty.
  it.each([
    ['a tag closed on a later line only', `<img src="${A}\n">`, []],
    ['a carriage return inside', `<img src="${A}\r">`, []],
    ['a tab for the white space', `<img\tsrc="${A}">`, [A]],
    ['a line break for the white space', `<img\nsrc="${A}">`, [A]],
    ['an unterminated tag before a whole one', `<img src="x <img src="${A}">`, []],
    ['an unterminated line, then a tag', `<img src="x\n<img src="${A}">`, [A]],
    ['the shortest run to the first close', `<img src="${A}"> <img src="${B}">`, [A, B]],
    ['an empty address', '<img src="">', []],
  ])('image tags: %s', (_name, value, pictures) => {
    expect(imageTagAddresses(value)).toEqual(pictures);
  });

  // The fixed seed gives the same 500 texts on every run, each joined from 0 to 11 pieces that are
  // likely to form whole, broken and nested tags.
  it('finds the same tags as the pattern they follow', () => {
    const pattern = /<img\ssrc="[^\n\r]*?">/g;
    const parts = ['<img src="', '<img\nsrc="', `${A}`, '">', '"', '>', '\n', '\r', ' ', 'x', '<', '<img'];
    let seed = 7;
    const next = () => (seed = (seed * 1103515245 + 12345) % 2147483648);
    for (let run = 0; run < 500; run++) {
      let value = '';
      const length = next() % 12;
      for (let i = 0; i < length; i++) value += parts[next() % parts.length];
      const expected = (value.match(pattern) ?? []).flatMap((tag) => {
        const address = /"([^"]*)"/.exec(tag)?.[1];
        return address === A ? [A] : [];
      });
      // The text is compared along with the result so that a failure prints the input that caused
      // it.
      expect([value, imageTagAddresses(value)]).toEqual([value, expected]);
      const kind = value === '' ? 'none' : /<[^>]+>/.test(value) ? 'html' : 'plain';
      expect([value, blockKind(text(value))]).toEqual([value, kind]);
    }
  });

  // The first text has no `">`, so the scan stops at the first tag. The second has one on a later
  // line, so the scan must jump over the whole first line. Retrying from each of the 50000 starts
  // would break the 200 ms limit.
  it('answers at once on many unterminated image tags', () => {
    const started = performance.now();
    const block = text('题干' + '<img src="'.repeat(50000));
    expect(blockKind(block)).toBe('plain');
    expect(imageTagAddresses(block.value)).toEqual([]);
    expect(imageTagAddresses('<img src="'.repeat(50000) + `\n<img src="${A}">`)).toEqual([A]);
    expect(viewerPictures([text('题干' + '<'.repeat(100000)), block])).toEqual([]);
    expect(performance.now() - started).toBeLessThan(200);
  });

  // 343 * 400 / 640 = 214.375. An unknown size, a zero width or no room gives 0, never a division
  // by zero.
  it.each([
    [343, { width: 640, height: 400 }, 214.375],
    [343, null, 0],
    [343, { width: 0, height: 400 }, 0],
    [0, { width: 640, height: 400 }, 0],
  ])('a picture %s wide of %j is drawn %s high', (width, size, height) => {
    expect(pictureHeight(width, size)).toBe(height);
  });
});
