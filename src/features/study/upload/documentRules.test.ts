/*
 * Checks the rules for stored documents and the resume choice with tables whose rows hold the
 * inputs and the result expected for them. In the first group the extension read from a file name
 * is what decides choosability, icon and viewer, so a row follows one name through four functions.
 * The second group runs `oldResumeId` and `choiceAfterLoad` as one chain, from a raw record to the
 * chosen id.
 */
import {
  canBePolished,
  choiceAfterLoad,
  documentIcon,
  documentOpening,
  documentPictureUrl,
  frameAddress,
  oldResumeId,
  storedExtension,
  uploadDay,
} from './documentRules';

describe('stored documents', () => {
  // A name without a dot comes back whole as its extension; being neither "pdf" nor a picture
  // kind, it ends up as Word.
  it.each<[string, string, boolean, string, ReturnType<typeof documentOpening>['screen']]>([
    ['简历.docx', 'docx', true, 'word', 'DocViewer'],
    ['简历.pdf', 'pdf', false, 'pdf', 'PdfViewer'],
    ['照片.jpeg', 'jpeg', false, 'picture', 'DocViewer'],
    ['照片.png', 'png', false, 'picture', 'DocViewer'],
    // Compared as written: a capital PDF counts as Word and opens in the document view.
    ['旧简历.PDF', 'PDF', true, 'word', 'DocViewer'],
    ['无后缀简历', '无后缀简历', true, 'word', 'DocViewer'],
    ['v1.2.final.doc', 'doc', true, 'word', 'DocViewer'],
  ])('%s: extension %s, choosable %s, icon %s, opens in %s', (name, ext, choosable, icon, screen) => {
    expect(storedExtension(name)).toBe(ext);
    expect(canBePolished(ext)).toBe(choosable);
    expect(documentIcon(ext)).toBe(icon);
    // The PDF viewer gets the id alone, while the document view also needs the extension, as
    // `etc`. An exact match catches a stray parameter on either side.
    expect(documentOpening('dc-1', ext)).toEqual(
      screen === 'PdfViewer'
        ? { screen, params: { id: 'dc-1' } }
        : { screen, params: { id: 'dc-1', etc: ext } },
    );
  });

  // 16:30 UTC is 00:30 the next day in Shanghai, eight hours ahead, so March 9 shows as March 10.
  // The object is neither text nor number and is turned into null before the day is worked out.
  it.each<[unknown, string]>([
    ['2030-03-09T16:30:00.000Z', '2030.03.10上传'], // Shanghai is the phone's zone in tests
    ['not a time', ''],
    [undefined, ''],
    [{}, ''],
  ])('the upload day of %p is "%s"', (createdAt, text) => {
    expect(uploadDay(createdAt)).toBe(text);
  });

  it('builds the picture address with the id as one segment and the token as one value', () => {
    // `encodeURIComponent` leaves the dots but turns "/" into %2F, so "../x" stays inside its
    // segment instead of climbing a level.
    expect(documentPictureUrl('https://api.example', '../x?a=1', 'to&ken=/#')).toBe(
      'https://api.example/v1.1/mentees/document/detail/..%2Fx%3Fa%3D1?cUserToken=to%26ken%3D%2F%23',
    );
  });

  it.each<[unknown, string | null]>([
    ['https://view.example/doc?id=1', 'https://view.example/doc?id=1'],
    ['http://view.example/a', 'http://view.example/a'],
    ['javascript:alert(1)', null],
    ['data:text/html,<script>', null],
    ['/relative/path', null],
    [42, null],
  ])('frames %p as %p', (value, address) => {
    expect(frameAddress(value)).toBe(address);
  });
});

describe('the resume choice after a load', () => {
  it.each<[string, string[], string | null, unknown, string | null]>([
    ['a redo chooses its old resume', ['a', 'b'], null, { resumeInfo: { _id: 'b' } }, 'b'],
    ['the old resume wins over a choice', ['a', 'b'], 'a', { resumeInfo: { _id: 'b' } }, 'b'],
    ['an old resume no longer stored chooses nothing new', ['a'], 'a', { resumeInfo: { _id: 'z' } }, 'a'],
    ['a choice the list still holds stays', ['a', 'b'], 'a', undefined, 'a'],
    ['a choice the list lost is dropped', ['b'], 'a', undefined, null],
    ['an old message that is a text is ignored', ['a'], null, 'resumeInfo', null],
  ])('%s', (_case, ids, chosen, oldMessage, expected) => {
    // With ids ["a"], choice "a" and old resume "z", "z" is not in the list, so the check falls
    // through to "a", which is.
    expect(choiceAfterLoad(ids, chosen, oldResumeId(oldMessage))).toBe(expected);
  });
});
