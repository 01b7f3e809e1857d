/*
 * Pins the pure rules behind the home: version comparison, when the activity pop-up may show,
 * where links and banners lead, which session sections appear, and what opening a study panel
 * does. Most are tables of input and expected result, with the time passed in, so no clock has to
 * be faked. Only the study panel tests touch shared state, through `globals`.
 */
import { activityChoice, intervalMinutes, lastShown, shownAtText } from './activityRules';
import { compareVersions } from '@/core/config/compareVersions';
import { globals } from '@/core/globals';
import { ABILITY_LINKS, abilityTarget, bannerTarget, sessionSections, studyPanelStep } from './homeRules';

describe('compareVersions', () => {
  // Parts compare as numbers, so 1.2.10 is above 1.2.9. When the shared parts are equal the longer
  // version wins, which puts 1.2 below 1.2.0. Parts that are not numbers count as equal and the
  // comparison moves on: 1.x.3 beats 1.y.2 by its last part.
  it.each<[string | undefined, string | undefined, number]>([
    ['1.2.10', '1.2.9', 1],
    ['1.2', '1.2.0', -1],
    ['1.2.0', '1.2', 1],
    ['2.0', '1.9.9', 1],
    ['1.3', '1.3', 0],
    ['', '1.0.0', -1],
    [undefined, undefined, 0],
    ['1.0.0', '', 1],
    ['1.x', '1.y', 0],
    ['1.x.3', '1.y.2', 1],
    ['0.9', '1.0', -1],
  ])('%p against %p gives %p', (a, b, expected) => {
    expect(compareVersions(a, b)).toBe(expected);
  });
});

describe('the activity pop-up', () => {
  // A whole second on purpose: the stored text drops milliseconds, and the round trip below
  // expects exactly this value back.
  const NOW = Date.parse('2030-05-18T12:00:00Z');
  // A negative number gives a time ahead of `NOW`: -300 is five hours later.
  const minutesAgo = (m: number) => new Date(NOW - m * 60000).toISOString();
  const active = { isActive: true, intervalMinute: 60 };

  // Only whole minutes count, and they must exceed the interval: 60.9 minutes become 60, which is
  // not more than 60, so it skips, while 61 shows. The last row, 19:30 at +08:00, is 11:30 UTC and
  // so 30 minutes ago; were its offset ignored, it could be taken for a time ahead and show.
  it.each<[string, Parameters<typeof activityChoice>[0], string | null, string]>([
    ['no record', null, null, 'skip'],
    ['inactive', { isActive: false, intervalMinute: 60 }, null, 'skip'],
    ['active, nothing stored', active, null, 'show'],
    ['shown exactly the interval ago', active, minutesAgo(60), 'skip'],
    ['shown the interval and a part of a minute ago', active, minutesAgo(60.9), 'skip'],
    ['shown a minute more than the interval ago', active, minutesAgo(61), 'show'],
    ['an unreadable stored time counts as none', active, '昨天', 'show'],
    ['a stored time ahead (clock put back) counts as none', active, minutesAgo(-300), 'show'],
    ['no interval: only while nothing is stored', { isActive: true }, minutesAgo(100000), 'skip'],
    [
      'a null interval is none, not 0',
      { isActive: true, intervalMinute: null as never },
      minutesAgo(5),
      'skip',
    ],
    [
      'an interval as numeric text',
      { isActive: true, intervalMinute: '10' as never },
      minutesAgo(11),
      'show',
    ],
    ['a stored time with its offset', active, '2030-05-18T19:30:00+08:00', 'skip'],
  ])('%s', (_case, info, stored, expected) => {
    expect(activityChoice(info, stored, NOW)).toBe(expected);
  });

  it('reads intervals and stored times strictly', () => {
    // `Number(true)` would be 1, so a boolean has to be refused before any conversion.
    expect([intervalMinutes(0), intervalMinutes(-1), intervalMinutes('x'), intervalMinutes(true)]).toEqual([
      0,
      null,
      null,
      null,
    ]);
    expect(lastShown('', NOW)).toBeNull();
  });

  it('stores the time to the second with its offset, and reads it back', () => {
    const text = shownAtText(NOW);
    expect(text).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d[+-]\d\d:\d\d$/);
    expect(lastShown(text, NOW)).toBe(NOW);
  });
});

describe('where the home links lead', () => {
  it('routes the five ability links by title, then by filter', () => {
    // The comparison covers order as well as content, so rearranging the links fails here too.
    expect(ABILITY_LINKS.map(abilityTarget)).toEqual([
      { kind: 'panel', panel: 'TestBank' },
      { kind: 'broadcast', screen: 'AllCourse', params: { basic: ['硬技能', '方法论'], name: '岗位技能' } },
      { kind: 'panel', panel: 'ReferPositions' },
      { kind: 'broadcast', screen: 'RequireCourse' },
      { kind: 'broadcast', screen: 'CathedraList' },
    ]);
  });

  it.each([
    [
      { bannerType: 'smallClass', sessionId: 's1' },
      { kind: 'pub', params: { sessionId: 's1' } },
    ],
    [
      { bannerType: 'lecture', sessionId: 'l1' },
      { kind: 'lecture', params: { id: 'l1' } },
    ],
    [
      { bannerType: 'recordClass', sessionId: 'c1' },
      { kind: 'academy', params: { id: 'c1', title: '课程详情' } },
    ],
    [{ bannerType: 'testBank' }, { kind: 'testBank' }],
    [{ bannerType: 'javascript:alert(1)', sessionId: 'x' }, { kind: 'none' }],
    [{}, { kind: 'none' }],
  ])('banner %p', (banner, target) => {
    // The session id is passed on as `sessionId` for a small class but as `id` for lectures and
    // recorded classes. An unknown or absent type gives none, whatever id comes with it.
    expect(bannerTarget(banner)).toEqual(target);
  });
});

describe('the session sections', () => {
  // One empty record per list is enough, since the sections depend on the lists having entries and
  // not on their content.
  const full = { starSession: [{}], sessionUp: [{}], sessionDown: [{}] };
  it.each<[string, Parameters<typeof sessionSections>[0], boolean, boolean, object]>([
    ['signed in and bound', full, true, true, { star: true, up: true, down: true }],
    ['signed in, not bound: no star mentors', full, true, false, { star: false, up: true, down: true }],
    ['signed out', full, false, true, { star: false, up: true, down: true }],
    [
      'empty lists',
      { starSession: [], sessionUp: [], sessionDown: [] },
      true,
      true,
      { star: false, up: false, down: false },
    ],
    [
      'no answer yet, or not lists',
      { sessionUp: 'x' as never },
      true,
      true,
      { star: false, up: false, down: false },
    ],
  ])('%s', (_case, data, signedIn, bound, expected) => {
    // Star mentors need a sign-in, a binding and a filled list; the other two sections need only
    // their lists. The text 'x' has a length too, but is no list and must not count.
    expect(sessionSections(data, signedIn, bound)).toEqual(expected);
  });
});

describe('studyPanelStep', () => {
  it('signed out leads to the sign-in and leaves rootType alone', () => {
    // `globals` is shared by the whole module, so the value is cleared first; otherwise the check
    // below would depend on what ran earlier.
    globals.rootType = undefined;
    expect(studyPanelStep(false, 'TestBank')).toBe('login');
    expect(globals.rootType).toBeUndefined();
  });

  it('signed in sets the panel the study tab opens', () => {
    expect(studyPanelStep(true, 'ReferPositions')).toBe('study');
    expect(globals.rootType).toBe('ReferPositions');
  });
});
