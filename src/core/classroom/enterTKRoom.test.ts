// The demo back-end answers every request, before the app's modules read their hosts.
import { setupDemoBackend } from '@test/demoFetch';
import { SEED } from '../../../demo/fixtures';
import { getHttpClient } from '@/core/http/HttpClient';
import { fakeClassroom } from '@/platform/classroom/fake';
import { buildJoinParams, enterTKRoom } from './enterTKRoom';

/**
 * The exact counts below need the request record and the fake's joins to start empty in each test.
 */
const demo = setupDemoBackend();

/** The credential requests that went out, as their query pairs. */
function credentialQueries() {
  // The base host only lets a relative address be parsed. Whole query pairs are returned, so
  // comparing them also shows that no further parameter was sent.
  return demo
    .requests()
    .filter((r) => r.url.includes('/TKSessionInfo'))
    .map((r) => Object.fromEntries(new URL(r.url, 'http://demo').searchParams));
}

// The sign-in is repeated for each test because one of them replaces the token. Warnings are
// silenced since several cases take the paths that log one.
beforeEach(() => {
  getHttpClient().setToken(demo.signIn());
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe('buildJoinParams', () => {
  const info = { serial: '880001', nickname: '林小雨', password: 'p-1' };

  it('hands over exactly the join keys, the user id only when one is given', () => {
    expect(buildJoinParams(info, 'class.example.com', 'u-1')).toEqual({
      serial: '880001',
      host: 'class.example.com',
      port: 443,
      nickname: '林小雨',
      password: 'p-1',
      clientType: 3,
      userrole: 2,
      userid: 'u-1',
    });
    // `toEqual` treats an undefined property as absent, so only this check proves that the
    // `userid` key itself is left out.
    for (const none of [undefined, null, '']) {
      expect(buildJoinParams(info, 'h', none)).not.toHaveProperty('userid');
    }
  });

  // Missing and empty values count alike, because `given` turns both into undefined. A missing
  // nickname is no such case: it becomes an empty text and the join goes on.
  it.each([
    ['no data', null],
    ['no serial', { nickname: 'n', password: 'p' }],
    ['no password', { serial: '1', nickname: 'n' }],
    ['an empty serial', { serial: '', nickname: 'n', password: 'p' }],
  ])('opens no room for %s', (_case, data) => {
    expect(buildJoinParams(data, 'h')).toBeNull();
  });
});

describe('enterTKRoom', () => {
  // The empty role matters because `??` alone would keep it: `given('')` is undefined first, and
  // only then does 'mentee' step in.
  it.each<[string, string | null | undefined, string]>([
    ['no role', undefined, 'mentee'],
    ['an empty role', '', 'mentee'],
    ['a null role', null, 'mentee'],
    ['the lecture role', 'user', 'user'],
  ])('asks with %s for the role %s and joins once', async (_case, role, sent) => {
    await enterTKRoom(SEED.live.fullClass, role);
    expect(credentialQueries()).toEqual([{ sessionId: SEED.live.fullClass, role: sent }]);
    expect(fakeClassroom.joins).toHaveLength(1);
    expect(fakeClassroom.joins[0]).toMatchObject({
      serial: expect.any(String),
      password: expect.any(String),
    });
    expect(fakeClassroom.joins[0]).not.toHaveProperty('userid');
  });

  it('passes the user id a lecture card gives', async () => {
    await enterTKRoom(SEED.live.lectureSoon, 'user', 'u-20001');
    expect(fakeClassroom.joins).toEqual([expect.objectContaining({ userid: 'u-20001' })]);
  });

  // Two paths lead to the same end: with `success` false the data is never looked at, while
  // without a serial `buildJoinParams` returns null. The single request shows that the refusal
  // came after asking.
  it.each([
    ['the server refuses (success false)', SEED.live.algorithmClass],
    ['the room is not open yet (no serial)', SEED.live.liveClass],
  ])('joins nothing when %s', async (_case, sessionId) => {
    await enterTKRoom(sessionId);
    expect(credentialQueries()).toHaveLength(1);
    expect(fakeClassroom.joins).toEqual([]);
  });

  it('sends nothing for a class without an id, and never rejects on a failed request', async () => {
    await enterTKRoom(undefined);
    await enterTKRoom('');
    expect(credentialQueries()).toEqual([]);
    // This token makes the credential request fail; the error is caught and logged inside
    // `enterTKRoom`, so its promise still resolves.
    getHttpClient().setToken('AppAnonymous');
    await expect(enterTKRoom(SEED.live.fullClass)).resolves.toBeUndefined();
    expect(fakeClassroom.joins).toEqual([]);
  });

  it('drops a second entry into a class whose credentials are still loading, not a later one', async () => {
    const first = enterTKRoom(SEED.live.fullClass);
    // The first call puts the id into `loading` before its first await, so this one finds it there
    // and returns without a request.
    const second = enterTKRoom(SEED.live.fullClass);
    await Promise.all([first, second]);
    expect(credentialQueries()).toHaveLength(1);
    expect(fakeClassroom.joins).toHaveLength(1);

    // The `finally` step has removed the id by now, so this entry asks again: one join before plus
    // this one makes two.
    await enterTKRoom(SEED.live.fullClass);
    expect(fakeClassroom.joins).toHaveLength(2);
  });
});
