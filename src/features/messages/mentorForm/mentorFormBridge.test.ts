/*
 * Checks the exchange with the mentor form page in three stages: a text from the page is parsed
 * into a request, events are reduced into the state of held pictures, and an uploaded picture
 * becomes a function name with JSON text. The stages are pure functions, so they are tested
 * without a page or a picker. picksFor links the last two, as it decides from the state whether a
 * new photo is needed.
 */
import {
  type FormEvent,
  formReducer,
  type FormState,
  NO_PHOTOS,
  parseFormMessage,
  photoReply,
  picksFor,
} from './mentorFormBridge';

describe('the form page messages', () => {
  // "del" belongs to the invitation and "delJd" to the position description. The last case shows
  // that a link loses its fragment.
  it.each([
    ['goBack', { type: 'goBack' }],
    ['interviewInvitation', { type: 'photo', kind: 'interviewInvitation' }],
    ['positionJd', { type: 'photo', kind: 'positionJd' }],
    ['del', { type: 'forget', kind: 'interviewInvitation' }],
    ['delJd', { type: 'forget', kind: 'positionJd' }],
    ['/nav/tabs/message', { type: 'link', path: '/nav/tabs/message' }],
    ['/nav/tabs/message#top', { type: 'link', path: '/nav/tabs/message' }],
  ])('%p asks for %p', (text, request) => {
    expect(parseFormMessage(text)).toEqual(request);
  });

  // Words match exactly, so "GoBack" falls through to the link check and fails there. A text that
  // differs from its trimmed form is refused even when the path inside it would be fine.
  it.each([
    ['a path without its leading "/"', 'nav/tabs/message'],
    ['an address of the web', 'https://evil.example/'],
    ['a script address', 'javascript:alert(1)'],
    ['a word in other case', 'GoBack'],
    ['a word with blanks', ' goBack'],
    ['a path with blanks around it', ' /nav/tabs/message '],
    ['JSON', '{"type":"goBack"}'],
    ['nothing', ''],
  ])('ignores %s', (_case, text) => {
    expect(parseFormMessage(text)).toBeNull();
  });
});

describe('the pictures held for the page', () => {
  // Starting from the shared NO_PHOTOS works for every case because formReducer returns new
  // objects and leaves its input unchanged.
  const run = (events: FormEvent[]): FormState => events.reduce(formReducer, NO_PHOTOS);

  // True means the next ask opens the picker. With "a.png" held for the invitation, picksFor gives
  // false for that kind and true for the other, since each kind has its own field.
  it.each<[string, FormEvent[], boolean, boolean]>([
    ['none held', [], true, true],
    [
      'an invitation sent',
      [
        { type: 'asked', kind: 'interviewInvitation' },
        { type: 'held', kind: 'interviewInvitation', name: 'a.png' },
      ],
      false,
      true,
    ],
    [
      'an invitation sent, then "del"',
      [
        { type: 'held', kind: 'interviewInvitation', name: 'a.png' },
        { type: 'forget', kind: 'interviewInvitation' },
      ],
      true,
      true,
    ],
    [
      'both sent, then "delJd"',
      [
        { type: 'held', kind: 'interviewInvitation', name: 'a.png' },
        { type: 'held', kind: 'positionJd', name: 'jd.png' },
        { type: 'forget', kind: 'positionJd' },
      ],
      false,
      true,
    ],
    // A cancelled pick holds nothing: the next ask picks again.
    ['asked and cancelled', [{ type: 'asked', kind: 'positionJd' }], true, true],
  ])('%s: picks an invitation %p, a position description %p', (_case, events, invitation, jd) => {
    const state = run(events);
    expect(picksFor(state, 'interviewInvitation')).toBe(invitation);
    expect(picksFor(state, 'positionJd')).toBe(jd);
  });

  // A second ask replaces the kind; it doesn't queue behind the first.
  it('remembers the kind last asked for', () => {
    expect(
      run([
        { type: 'asked', kind: 'interviewInvitation' },
        { type: 'asked', kind: 'positionJd' },
      ]).kind,
    ).toBe('positionJd');
  });
});

describe('the answers the page gets', () => {
  // A missing name or url must arrive as an empty text, because JSON.stringify would drop an
  // undefined field. The two kinds also use different field names, name and url against jdName and
  // jdUrl.
  it.each([
    [
      'interviewInvitation' as const,
      '邀请 "终面"\\.png',
      'https://cdn/a.png',
      'receiveMessage',
      { data: { name: '邀请 "终面"\\.png', url: 'https://cdn/a.png', type: 'interviewInvitation' } },
    ],
    [
      'positionJd' as const,
      'jd.png',
      undefined,
      'receiveMessageJd',
      { data: { jdName: 'jd.png', jdUrl: '', type: 'positionJd' } },
    ],
    [
      'positionJd' as const,
      undefined,
      'https://cdn/jd.png',
      'receiveMessageJd',
      { data: { jdName: '', jdUrl: 'https://cdn/jd.png', type: 'positionJd' } },
    ],
  ])('a %s picture %p goes to %s intact', (kind, name, url, fn, data) => {
    const reply = photoReply(kind, name, url);
    expect(reply.fn).toBe(fn);
    // Compared after parsing, which shows that the quotes and the backslash in the first name
    // survive the escaping.
    expect(JSON.parse(reply.text)).toEqual(data);
  });
});
