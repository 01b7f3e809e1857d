/*
 * Pins how a message's file address and its stored sizes turn into what a bubble, a file card and
 * the preview draw. The functions are pure, so each table row is one input with its expected
 * result.
 */
import {
  bubbleKind,
  fileIconKind,
  fileSizeText,
  isWebAddress,
  pictureBubbleHeight,
  previewSize,
} from './bubbleRules';

describe('bubble rules', () => {
  it.each([
    [undefined, 'text'],
    ['', 'text'],
    ['https://files.example.com/a.png', 'picture'],
    ['https://files.example.com/a.jpeg', 'picture'],
    ['https://files.example.com/a.JPG', 'file'],
    ['https://files.example.com/a.PNG', 'file'],
    ['vipResume/x/简历.pdf', 'file'],
  ])('%s is drawn as %s', (url, kind) => {
    expect(bubbleKind(url)).toBe(kind);
  });

  // Without a dot the whole address counts as the ending, matches no list and falls through to the
  // word icon.
  it.each([
    ['a.pdf', 'pdf'],
    ['a.PDF', 'pdf'],
    ['a.xls', 'excel'],
    ['a.XLSX', 'excel'],
    ['a.docx', 'word'],
    ['a.PNG', 'word'],
    ['no-ending', 'word'],
  ])('%s gets the %s icon', (url, icon) => {
    expect(fileIconKind(url)).toBe(icon);
  });

  // An empty size converts to 0, which is not above 1024, so the text itself is kept in front of
  // KB.
  it.each([
    ['1024', '1024KB'],
    ['856.3', '856.3KB'],
    ['2048.0', '2.0M'],
    ['1536', '1.5M'],
    ['', 'KB'],
  ])('a size of %s shows as %s', (size, shown) => {
    expect(fileSizeText(size)).toBe(shown);
  });

  it.each([
    [640, 480, 75],
    [0, 480, 100],
    [undefined, undefined, 100],
    [300, 1000, 333],
  ])('a picture of %s x %s is drawn %s high', (w, h, height) => {
    expect(pictureBubbleHeight(w, h)).toBe(height);
  });

  it.each([
    ['https://x/a.pdf', true],
    ['http://x/a.pdf', true],
    ['vipResume/a.pdf', false],
    ['javascript:alert(1)', false],
    ['HTTPS://x/a.pdf', false],
  ])('%s is a web address: %s', (url, web) => {
    expect(isWebAddress(url)).toBe(web);
  });

  // 1200 wide shrinks to 390, so the height is 900 × 0.325 = 292.5, rounded to 293.
  it.each([
    [1200, 900, 390, { width: 390, height: 293 }],
    [300, 200, 390, { width: 300, height: 200 }],
    [390, 100, 390, { width: 390, height: 100 }],
    [0, 0, 390, { width: 390, height: 390 }],
  ])('a preview of %s x %s in a window %s wide', (w, h, win, size) => {
    expect(previewSize(w, h, win)).toEqual(size);
  });
});
