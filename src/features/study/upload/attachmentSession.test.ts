/*
 * Checks the rules of the attachment list without drawing a screen. Lists of events are folded
 * through the session reducer from its initial state, and the resulting entries and in-flight
 * count are compared. The helpers around it are tested on plain values: the import limit, the
 * fields handed on, the row icon and the attachments taken from an old request.
 */
import type { AttachmentEntry } from '@/core/state/attachmentDraftStore';
import {
  attachmentIcon,
  attachmentSession,
  type AttachmentEvent,
  handedOn,
  initialSession,
  mayImport,
  oldAttachments,
} from './attachmentSession';

/**
 * The extra fields come last, so a case can override a default or add an _id.
 */
const entry = (fileName: string, extra: Partial<AttachmentEntry> = {}): AttachmentEntry => ({
  fileName,
  url: `https://files.example/${fileName}`,
  uploadTime: '2030-03-10T08:00:00.000Z',
  ...extra,
});

/**
 * Applies the events from first to last; each one sees the state the previous one left.
 */
const run = (events: AttachmentEvent[]) => events.reduce(attachmentSession, initialSession);

describe('the attachment session', () => {
  const a = entry('a.png', { _id: 5 });
  const b = entry('b.pdf', { _id: 6 });
  const c = entry('c.docx', { _id: 7 });

  // Each case gives its title, the events, the file names expected in order and the uploads still
  // running. In the overlapping case the count goes 0, 1, 2, 1, 0, and removing a.png between the
  // two endings must not cost late.pdf its place.
  it.each<[string, AttachmentEvent[], string[], number]>([
    ['starts from the given list', [{ type: 'started', entries: [a, b] }], ['a.png', 'b.pdf'], 0],
    [
      'drops what is not an entry',
      [{ type: 'started', entries: [a, null, 'x'] as unknown as AttachmentEntry[] }],
      ['a.png'],
      0,
    ],
    [
      'two overlapping imports both keep their entries, in the order they end',
      [
        { type: 'started', entries: [a] },
        { type: 'importStarted' },
        { type: 'importStarted' },
        { type: 'importEnded', entry: entry('late.pdf'), now: 1 },
        { type: 'removed', entry: a },
        { type: 'importEnded', entry: entry('later.png'), now: 1 },
      ],
      ['late.pdf', 'later.png'],
      0,
    ],
    [
      'a failed import adds nothing and is no longer in flight',
      [{ type: 'importStarted' }, { type: 'importEnded' }],
      [],
      0,
    ],
    [
      'an import still running is counted',
      [{ type: 'importStarted' }, { type: 'importStarted' }, { type: 'importEnded' }],
      [],
      1,
    ],
    [
      'removing the second of three keeps the first and the third in order',
      [
        { type: 'started', entries: [a, b, c] },
        { type: 'removed', entry: b },
      ],
      ['a.png', 'c.docx'],
      0,
    ],
  ])('%s', (_case, events, names, uploading) => {
    const state = run(events);
    expect(state.entries.map((e) => e.fileName)).toEqual(names);
    expect(state.uploading).toBe(uploading);
  });

  // The twins have equal fields, so only identity tells them apart. The second is removed because
  // a search by value would hit the first, and toBe is used because toEqual would accept either.
  it('removes exactly the entry tapped, even beside an equal one without an id', () => {
    const twin1 = entry('same.pdf');
    const twin2 = entry('same.pdf');
    const state = run([
      { type: 'started', entries: [twin1, twin2] },
      { type: 'removed', entry: twin2 },
    ]);
    expect(state.entries[0]).toBe(twin1);
    expect(state.entries).toHaveLength(1);
  });

  // The id comes from the time of ending. At 100 the first entry takes 100; the second finds it
  // taken and gets 101, so row keys stay distinct.
  it('gives entries ended in the same millisecond different ids', () => {
    const state = run([
      { type: 'importEnded', entry: entry('x.pdf'), now: 100 },
      { type: 'importEnded', entry: entry('y.pdf'), now: 100 },
    ]);
    expect(state.entries.map((e) => e._id)).toEqual([100, 101]);
  });

  // Both sides of the limit: nine entries still allow one more, and with a.png as the tenth the
  // answer turns to false.
  it('allows an import only under ten entries', () => {
    const nine = Array.from({ length: 9 }, (_, i) => entry(`${i}.png`));
    expect(mayImport(run([{ type: 'started', entries: nine }]))).toBe(true);
    expect(mayImport(run([{ type: 'started', entries: [...nine, a] }]))).toBe(false);
  });

  it('hands on only the three fields the request sends', () => {
    // The _id, type and createdAt given here serve the app alone and must be gone from the result.
    expect(handedOn([entry('a.pdf', { _id: 1, type: 'pdf', createdAt: 'x' })])).toEqual([
      { fileName: 'a.pdf', url: 'https://files.example/a.pdf', uploadTime: '2030-03-10T08:00:00.000Z' },
    ]);
    expect(handedOn([])).toEqual([]);
  });
});

describe('attachment rows', () => {
  // The type goes before the name: 'img' gives a picture even for a.docx. Without a type the
  // name's ending decides, in capitals too, and whatever has no known ending counts as a picture.
  it.each<[Partial<AttachmentEntry>, string]>([
    [{ type: 'img', fileName: 'a.docx' }, 'picture'],
    [{ type: 'docx' }, 'word'],
    [{ type: 'doc' }, 'word'],
    [{ type: 'pdf' }, 'pdf'],
    // Taken over from an old request: no type, so the name tells.
    [{ fileName: '附件.PDF' }, 'pdf'],
    [{ fileName: '说明.docx' }, 'word'],
    [{ fileName: '无后缀' }, 'picture'],
    [{}, 'picture'],
  ])('%p shows the %s icon', (fields, icon) => {
    expect(attachmentIcon(fields)).toBe(icon);
  });

  // The count separates an empty list, 0, from no list at all, null. Members that are not entries
  // are dropped, so one file beside a null counts as 1.
  it.each<[unknown, number | null]>([
    [{ attachments: [entry('a.pdf'), null] }, 1],
    [{ attachments: [] }, 0],
    [{ attachments: 'x' }, null],
    [{}, null],
    ['text', null],
  ])('old attachments of %p', (oldMessage, count) => {
    expect(oldAttachments(oldMessage)?.length ?? null).toBe(count);
  });
});
