/*
 * Drives `chatReducer` with sequences of events and reads the result through `visibleRows`,
 * `hasOlder` and `isLoading`. Small builders make server answers, load events and own rows, so a
 * case can put starts and answers in any order, which is where the rules about stale reloads and
 * pending messages matter. The last tests call `withOlderPage` and `timedKeys` directly on rows.
 */
import {
  chatReducer,
  hasOlder,
  initialChatState,
  isLoading,
  timedKeys,
  visibleRows,
  withOlderPage,
  type ChatEvent,
  type ChatRow,
  type ChatState,
} from './chatSession';

/** A server answer of messages `ids` (oldest first as given, sent newest first as the server does). */
const answer = (ids: number[], count = 25) => ({
  list: [...ids].reverse().map((n) => ({
    _id: `m${n}`,
    roleFrom: n % 2 ? 'mentor' : 'mentee',
    content: `第${n}条`,
    createdAt: new Date(Date.UTC(2026, 0, 1, 0, n)).toISOString(),
  })),
  count,
});
/**
 * Both ends are included: `range(16, 25)` gives ten numbers, one full page.
 */
const range = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, i) => from + i);
const keys = (s: ChatState) => visibleRows(s).map((r) => r.key);
/**
 * Folds the events over a state; passing `from` continues an earlier run.
 */
const run = (events: ChatEvent[], from: ChatState = initialChatState) => events.reduce(chatReducer, from);
const load = (seq: number, page: number, ids: number[], count = 25): ChatEvent[] => [
  { type: 'loadStarted', seq, page },
  { type: 'loaded', seq, page, answer: answer(ids, count) },
];
/**
 * The row carries no `pending` flag, so a test that finds one knows the reducer set it.
 */
const own = (key: string): ChatRow => ({
  key,
  mine: true,
  content: '好的',
  createdAt: '2026-01-01T01:00:00Z',
});

describe('the chat pages', () => {
  // Each entry holds a name, the events, the expected keys from oldest to newest, and whether
  // older pages remain. Load numbers follow the order of starting, not of answering: reload 1
  // answering after reload 2 is dropped because 1 is below `shownReload`, while page 2 is not held
  // to that check and is merged on top.
  it.each<[string, ChatEvent[], string[], boolean]>([
    ['the first page, oldest first', load(1, 1, range(16, 25)), range(16, 25).map((n) => `m${n}`), true],
    [
      'an older page goes on top',
      [...load(1, 1, range(16, 25)), ...load(2, 2, range(6, 15))],
      range(6, 25).map((n) => `m${n}`),
      true,
    ],
    [
      'the last page ends the paging',
      [...load(1, 1, range(16, 25)), ...load(2, 2, range(6, 15)), ...load(3, 3, range(1, 5))],
      range(1, 25).map((n) => `m${n}`),
      false,
    ],
    [
      // A message arrived between the two loads: page 2 now starts one earlier and repeats m16.
      'a page shifted by a new message adds no duplicate',
      [...load(1, 1, range(16, 25)), ...load(2, 2, range(6, 16), 26)],
      range(6, 25).map((n) => `m${n}`),
      true,
    ],
    [
      'a reload after two older pages comes back to the newest 10',
      [...load(1, 1, range(16, 25)), ...load(2, 2, range(6, 15)), ...load(3, 1, range(17, 26), 26)],
      range(17, 26).map((n) => `m${n}`),
      true,
    ],
    [
      'a reload answered after a newer one is dropped',
      [
        { type: 'loadStarted', seq: 1, page: 1 },
        { type: 'loadStarted', seq: 2, page: 1 },
        { type: 'loaded', seq: 2, page: 1, answer: answer(range(17, 26), 26) },
        { type: 'loaded', seq: 1, page: 1, answer: answer(range(16, 25)) },
      ],
      range(17, 26).map((n) => `m${n}`),
      true,
    ],
    [
      // A broadcast's reload landed while the older page was on its way: it still fits on top.
      'an older page answered after a reload still goes on top, never in place of the list',
      [
        ...load(1, 1, range(16, 25)),
        { type: 'loadStarted', seq: 2, page: 2 },
        ...load(3, 1, range(17, 26), 26),
        { type: 'loaded', seq: 2, page: 2, answer: answer(range(6, 15)) },
      ],
      [...range(6, 15), ...range(17, 26)].map((n) => `m${n}`),
      true,
    ],
    [
      'an answer without a list is an empty page',
      [{ type: 'loaded', seq: 1, page: 1, answer: {} }],
      [],
      false,
    ],
  ])('%s', (_name, events, expected, older) => {
    const state = run(events);
    expect(keys(state)).toEqual(expected);
    // Older pages remain while the server's count exceeds the stored rows: 20 of 25 after two
    // pages gives true, 25 of 25 after the third gives false.
    expect(hasOlder(state)).toBe(older);
  });

  // Loads are tracked by number, so a failure takes out just its own entry: after load 1 fails,
  // load 2 still keeps the state loading.
  it('counts the loads under way, and a failed one stops counting', () => {
    const state = run([
      { type: 'loadStarted', seq: 1, page: 1 },
      { type: 'loadStarted', seq: 2, page: 2 },
      { type: 'loadFailed', seq: 1 },
    ]);
    expect(isLoading(state)).toBe(true);
    expect(isLoading(chatReducer(state, { type: 'loadFailed', seq: 2 }))).toBe(false);
  });

  it('reads odd records without failing: the mentor by roleFrom, file sizes as text', () => {
    const state = run([
      {
        type: 'loaded',
        seq: 1,
        page: 1,
        answer: {
          list: [
            {
              roleFrom: 'mentor',
              content: '图',
              fileContent: { fileUrl: 'https://x/a.png', fileSize: 12, w: '640' },
            },
            null,
            { _id: 'm1', content: 3 },
          ],
          count: '2',
        },
      },
    ]);
    // The list comes newest first and is reversed, so the last record, m1, leads. The null record
    // is dropped. The record without an id is named after page 1 and its index 0 in the answer as
    // received, before the reversal. Without a `roleFrom` of mentor a row counts as the user's
    // own.
    expect(visibleRows(state)).toEqual([
      { key: 'm1', mine: true, content: '', createdAt: '', fileContent: undefined },
      {
        key: 'p1-0',
        mine: false,
        content: '图',
        createdAt: '',
        fileContent: { fileName: '', fileSize: '12', fileUrl: 'https://x/a.png', w: 640, h: 0 },
      },
    ]);
    // The count arrived as the text '2' and has to be a number before `hasOlder` compares it.
    expect(state.total).toBe(2);
  });
});

describe('own messages', () => {
  // Both tests below start from this state; they can share it because the reducer returns new
  // objects and leaves its input as it was.
  const shown = run(load(1, 1, range(16, 25)));

  // The end of the store does not remove the pending row, it only notes the first load number sure
  // to include the message, here 3. Removing it sooner would make the message vanish until the
  // next reload answers.
  it('show at once, and stay until a load that started after the store replaces them', () => {
    let state = run([{ type: 'sendStarted', row: own('own-1') }], shown);
    expect(keys(state).at(-1)).toBe('own-1');
    expect(visibleRows(state).at(-1)?.pending).toBe(true);
    // A broadcast's reload that started before the store ended doesn't carry it yet.
    state = run(
      [
        { type: 'loadStarted', seq: 2, page: 1 },
        { type: 'sendSucceeded', key: 'own-1', nextSeq: 3 },
      ],
      state,
    );
    // Load 2 is below 3, so its page replaces the stored messages but the pending row survives.
    state = chatReducer(state, { type: 'loaded', seq: 2, page: 1, answer: answer(range(16, 25)) });
    expect(keys(state).at(-1)).toBe('own-1');
    // Load 3 is not below 3, so the pending row goes and the stored copy, m26, takes its place
    // without showing twice.
    state = run(load(3, 1, range(17, 26), 26), state);
    expect(keys(state)).toEqual(range(17, 26).map((n) => `m${n}`));
  });

  it('go when the store fails', () => {
    const state = run(
      [
        { type: 'sendStarted', row: own('own-1') },
        { type: 'sendFailed', key: 'own-1' },
      ],
      shown,
    );
    // A failed send removes just its pending row; the stored messages are untouched.
    expect(keys(state)).toEqual(keys(shown));
  });
});

describe('withOlderPage', () => {
  it('keeps the list itself when nothing new is above it', () => {
    const list = [own('a'), own('b')];
    // `toBe` asks for the same array, which an equal copy would not satisfy.
    expect(withOlderPage(list, [own('a')])).toBe(list);
  });
});

describe('time labels', () => {
  const at = (key: string, time: string): ChatRow => ({ ...own(key), createdAt: time });
  // A gap must exceed 120 seconds to earn a label. In the case of three rows each gap is 90
  // seconds, so c gets none although it is 3 minutes after the only label.
  it.each<[string, ChatRow[], string[]]>([
    ['the first row always', [at('a', '2026-01-01T10:00:00Z')], ['a']],
    [
      'exactly 2 minutes later: none',
      [at('a', '2026-01-01T10:00:00Z'), at('b', '2026-01-01T10:02:00Z')],
      ['a'],
    ],
    [
      '2 minutes and 1 second later: a label',
      [at('a', '2026-01-01T10:00:00Z'), at('b', '2026-01-01T10:02:01Z')],
      ['a', 'b'],
    ],
    [
      'measured from the row above, not from the last label',
      [at('a', '2026-01-01T10:00:00Z'), at('b', '2026-01-01T10:01:30Z'), at('c', '2026-01-01T10:03:00Z')],
      ['a'],
    ],
    ['a row without a readable time gets none', [at('a', '2026-01-01T10:00:00Z'), at('b', '')], ['a']],
  ])('%s', (_name, rows, expected) => {
    // A Set keeps the order of insertion, so this also checks that the keys follow the rows.
    expect([...timedKeys(rows)]).toEqual(expected);
  });
});
