/*
 * Holds the link table to its contract in both directions: addresses are parsed into navigation
 * states, and states are written back as addresses without records, functions or private values.
 * Most parsing checks go through `resolve`, which reduces a state to its focused route names and
 * parameters, while the writing checks go through `toPath`. The table is also compared with the
 * route arrays of the stacks, so a route added on one side alone fails here. The last part reads
 * the source tree to tie each routed component to the file that defines it.
 */
import { readdirSync, readFileSync } from 'fs';
import { basename, join } from 'path';

import {
  findFocusedRoute,
  getActionFromState,
  getStateFromPath as rawGetStateFromPath,
} from '@react-navigation/native';

import { academyRoutes } from '@/app/navigation/stacks/AcademyStack';
import { appointmentRoutes } from '@/app/navigation/stacks/AppointmentStack';
import { broadcastRoutes } from '@/app/navigation/stacks/BroadcastStack';
import { courseRoutes } from '@/app/navigation/stacks/CourseStack';
import { loginRoutes } from '@/app/navigation/stacks/LoginStack';
import { messageRoutes } from '@/app/navigation/stacks/MessageStack';
import { personalRoutes } from '@/app/navigation/stacks/PersonalStack';
import { rtcRoomRoutes } from '@/app/navigation/stacks/RtcRoomStack';
import {
  documentTitleFormatter,
  linkingConfig,
  linkingScreens,
  urlSafeParams,
} from '@/core/navigation/linking';

/**
 * `chain` runs from the outermost focused route to the innermost; `params` are those of the
 * innermost one.
 */
type Resolved = { chain: string[]; params: Record<string, unknown> | undefined };

/**
 * A state parsed from a path may leave out `index`, hence the optional field.
 */
type LooseState = { index?: number; routes: { name: string; params?: object; state?: LooseState }[] };

/**
 * Follows only the focused branch, so a Root lying underneath doesn't show in the chain: Root
 * below Course gives ['Course', 'DetailPub']. An address the table leaves to the container gives
 * undefined, not an empty chain.
 */
function resolve(path: string): Resolved | undefined {
  const state = linkingConfig.getStateFromPath!(path, linkingConfig.config) as LooseState | undefined;
  if (!state) return undefined;
  const chain: string[] = [];
  let s: LooseState | undefined = state;
  while (s) {
    // Without an index the last route counts as focused: of two routes, the one at position 1.
    const route: LooseState['routes'][number] = s.routes[s.index ?? s.routes.length - 1];
    chain.push(route.name);
    s = route.state;
  }
  // Parameters are taken from the deepest focused route, since the query belongs to the leaf
  // screen and not to the stack around it.
  const focused = findFocusedRoute(state as never) as { params?: Record<string, unknown> } | undefined;
  return { chain, params: focused?.params };
}

const toPath = (state: object) => linkingConfig.getPathFromState!(state as never, linkingConfig.config);

describe('the link table', () => {
  // Each row holds an address, the focused chain and the parsed parameters. Flags arrive as
  // booleans, written as 'true' or as '1', whereas other values stay strings: `lessons=2` gives
  // '2'. An address without a query gives undefined parameters, not an empty object.
  it.each<[string, string[], Record<string, unknown> | undefined]>([
    [
      '/pages/course/course-detail-pro?sessionId=s1&requestId=r1&sessionServiceId=v1&absenteeismId=a1&fromKebiao=true',
      ['Course', 'DetailPro'],
      { sessionId: 's1', requestId: 'r1', sessionServiceId: 'v1', absenteeismId: 'a1', fromKebiao: true },
    ],
    [
      '/pages/course/course-detail-pub?sessionId=abc&isRecommend=1&isNewAppoint=false',
      ['Course', 'DetailPub'],
      { sessionId: 'abc', isRecommend: true, isNewAppoint: false },
    ],
    [
      '/pages/course/course-comment?finishedId=f1&sessionType=regular&fromModal=true',
      ['Course', 'Comment'],
      { finishedId: 'f1', sessionType: 'regular', fromModal: true },
    ],
    ['/pages/course/my-appointment', ['Course', 'MyAppointment'], undefined],
    [
      '/pages/course/my-appointment?sessionServiceId=x',
      ['Course', 'MyAppointment'],
      { sessionServiceId: 'x' },
    ],
    [
      '/pages/appointment/teacher-detail?id=m1&topic=%E7%AE%80%E5%8E%86&lessons=2',
      ['Appointment', 'TeacherDetail'],
      { id: 'm1', topic: '简历', lessons: '2' },
    ],
    ['/pages/appointment/public-class', ['Appointment', 'PublicClass'], undefined],
    [
      '/pages/appointment/teacher-review-detail?sessionId=s&topic=t&title=%E7%82%B9%E8%AF%84',
      ['Appointment', 'TearcherReviewDetail'],
      { sessionId: 's', topic: 't', title: '点评' },
    ],
    ['/pages/appointment/new-appointment', ['Root', '学习', 'AppointmentIndex'], undefined],
    ['/pages/broadcast/broadcast', ['Root', '首页', 'BroadcastIndex'], undefined],
    ['/pages/message/pro-mentor?src=app', ['Message', 'ProMentor'], { src: 'app' }],
    ['/pages/personal/user-guide', ['Personal', 'UserGuide'], undefined],
    [
      '/pages/personal/order-detail?id=o1&hasLive=true&current=ongoing&title=%E8%AE%A2%E5%8D%95',
      ['Personal', 'OrderDetail'],
      { id: 'o1', hasLive: true, current: 'ongoing', title: '订单' },
    ],
    [
      '/pages/personal/order-detail-live?id=o2&current=stop&type=x',
      ['Personal', 'OrderDetailLive'],
      { id: 'o2', current: 'stop', type: 'x' },
    ],
    ['/pages/personal/practice-detail?id=p1', ['Personal', 'PracticeDetail'], { id: 'p1' }],
    ['/pages/personal/schedule-comment?id=c1', ['Personal', 'ScheduleComment'], { id: 'c1' }],
    ['/pages/personal/myEvaluation?id=e1', ['Personal', 'EvaluationDetail'], { id: 'e1' }],
    [
      '/testing?sessionId=s&cUserId=u&requestId=r',
      ['RtcRoom', 'Testing'],
      { sessionId: 's', cUserId: 'u', requestId: 'r' },
    ],
    [
      '/room?sessionId=s&cUserId=u&accessCamera=false&accessRecord=true&requestId=r',
      ['RtcRoom', 'Room'],
      { sessionId: 's', cUserId: 'u', accessCamera: false, accessRecord: true, requestId: 'r' },
    ],
  ])('%s opens %j', (path, chain, params) => {
    const got = resolve(path)!;
    // A cold link keeps the tabs underneath, so the linked screen has a way back.
    const root = linkingConfig.getStateFromPath!(path, linkingConfig.config)!;
    // This holds for tab links as well, where Root is itself the focused route.
    expect(root.routes[0].name).toBe('Root');
    expect(got.chain).toEqual(chain);
    expect(got.params).toEqual(params);
  });

  // Each of these must end in a state rather than a throw, including the escapes that can't be
  // decoded and the path of over 100,000 characters.
  it.each([
    ['a stack path alone', '/pages/course'],
    ['an unknown page of a known stack', '/pages/personal/nope'],
    ['an unknown path', '/does/not/exist'],
    ['a table page with extra segments', '/pages/course/course-detail-pub/extra'],
    ['a protocol-relative address', '//evil.example/x'],
    ['a percent-garbled path', '/pages/%E0%A4%A/x'],
    ['a lone percent sign', '/pages/course/%'],
    ['a very long path', `/pages/${'x'.repeat(100_000)}`],
  ])('%s opens NotFound', (_what, path) => {
    expect(resolve(path)?.chain).toEqual(['NotFound']);
  });

  // The second address has the path '/' too: what follows the # is a fragment and must not be read
  // as a route.
  it.each(['/', '/#/pages/course/course-detail-pub'])(
    'leaves %s to the container, which opens the tabs',
    (path) => {
      expect(resolve(path)).toBeUndefined();
    },
  );

  // The rows vary spelling and query but must all reach one screen. They also show that a
  // parameter isn't sure to be a string: a key without a value gives null, and a repeated key
  // gives an array.
  it.each<[string, string, Record<string, unknown> | undefined]>([
    ['a trailing slash', '/pages/course/course-detail-pub/?sessionId=1', { sessionId: '1' }],
    ['doubled slashes', '//pages//course/course-detail-pub?sessionId=1', { sessionId: '1' }],
    ['a fragment', '/pages/course/course-detail-pub?sessionId=1#top', { sessionId: '1' }],
    ['extra query keys', '/pages/course/course-detail-pub?sessionId=1&utm=x', { sessionId: '1', utm: 'x' }],
    [
      'an encoded value',
      '/pages/course/course-detail-pub?sessionId=a%2Fb%26c%3Dd%20e',
      { sessionId: 'a/b&c=d e' },
    ],
    [
      'a garbled value, kept as written',
      '/pages/course/course-detail-pub?sessionId=%E0%A4%A',
      { sessionId: '%E0%A4%A' },
    ],
    [
      'a flag that is not a boolean',
      '/pages/course/course-detail-pub?sessionId=1&isRecommend=maybe',
      { sessionId: '1', isRecommend: undefined },
    ],
    ['a key without a value', '/pages/course/course-detail-pub?sessionId', { sessionId: null }],
    ['a repeated key', '/pages/course/course-detail-pub?sessionId=1&sessionId=2', { sessionId: ['1', '2'] }],
  ])('reads %s safely', (_what, path, params) => {
    const got = resolve(path)!;
    expect(got.chain).toEqual(['Course', 'DetailPub']);
    // toEqual treats an undefined property like an absent one, so the 'maybe' row accepts
    // `isRecommend` either way, but not as true or false.
    expect(got.params).toEqual(params);
  });

  it('names every route the navigators register, each with a path of its own', () => {
    // Keys are the stack names in the link table; values are the route arrays exported by the
    // stacks. A new stack has to be added here to be compared.
    const stacks: Record<string, { name: string }[]> = {
      Academy: academyRoutes,
      RtcRoom: rtcRoomRoutes,
      Login: loginRoutes,
      Course: courseRoutes,
      Personal: personalRoutes,
      Appointment: appointmentRoutes,
      Message: messageRoutes,
      Broadcast: broadcastRoutes,
    };
    const paths: string[] = [];
    const screens = linkingScreens as Record<string, unknown>;
    for (const [stack, routes] of Object.entries(stacks)) {
      const config = screens[stack] as { path?: string; screens: Record<string, string | { path: string }> };
      // A path on the stack object would make "/pages/course" open the stack's first screen.
      expect(config.path).toBeUndefined();
      // Sorted on both sides, because only the set of names must agree: a route without a path
      // fails, and so does a path without a route.
      expect(Object.keys(config.screens).sort()).toEqual(routes.map((r) => r.name).sort());
      for (const r of routes) {
        // A screen's entry is either the bare path or an object that holds it.
        const leaf = config.screens[r.name];
        paths.push(typeof leaf === 'string' ? leaf : leaf.path);
      }
    }
    const tabs = (
      screens.Root as { screens: Record<string, { path: string; screens: Record<string, string> }> }
    ).screens;
    // Object.keys keeps the order of definition, so this checks the order of the tabs along with
    // their names.
    expect(Object.keys(tabs)).toEqual(['首页', '课程', '学习', '消息', '我的']);
    for (const tab of Object.values(tabs)) {
      // One screen per tab, which takes the tab's path.
      expect(Object.values(tab.screens)).toEqual(['']);
      paths.push(tab.path);
    }
    // The wildcard stays out of `paths`, as it is no address of its own and would fail the pattern
    // below.
    expect(screens.NotFound).toBe('*');

    // A Set drops duplicates, so its size falls short as soon as two screens share a path.
    expect(new Set(paths).size).toBe(paths.length);
    for (const path of paths) {
      // Letters, digits, slashes and hyphens only: a path with a `:param` segment, or one that
      // needs percent-encoding, fails here.
      expect(path).toMatch(/^[A-Za-z0-9/-]+$/);
      // Each path reads back to its own screen.
      expect(resolve(`/${path}`)?.chain).not.toEqual(['NotFound']);
    }
  });

  it('keeps the service roots of the back-ends free', () => {
    const roots = [
      'login',
      'mentee',
      'rtcroom',
      'test-bank',
      'academy',
      'account',
      'app',
      'zav-website-bff',
      'payment',
      'v1',
      'v1.1',
      'v2',
    ];
    // In the JSON text a path follows its opening quote, so `"login/` is found only where a path
    // begins with that root. 'nav/login/bind-phone' passes, because a slash stands before its
    // 'login'.
    const text = JSON.stringify(linkingScreens);
    for (const root of roots) expect(text).not.toContain(`"${root}/`);
  });

  it('writes the path of a screen opened in-app, and reads it back', () => {
    // `index: 1` focuses Course above Root, so the address is that of the linked screen and not of
    // the tabs below it.
    const state = {
      index: 1,
      routes: [
        { name: 'Root' },
        {
          name: 'Course',
          state: { routes: [{ name: 'DetailPub', params: { sessionId: 'a b', isRecommend: true } }] },
        },
      ],
    };
    const path = toPath(state);
    expect(path).toBe('/pages/course/course-detail-pub?sessionId=a%20b&isRecommend=true');
    // The round trip restores types as well as text: '%20' becomes a space again, and 'true' a
    // boolean.
    expect(resolve(path)!.params).toEqual({ sessionId: 'a b', isRecommend: true });
  });

  it('leaves records and functions out of the address', () => {
    // `Comment` gets one value of each kind: a record, a string and a function. Only the string
    // can be read back from an address, so only `finishedId` is written.
    const state = {
      routes: [
        {
          name: 'Course',
          state: {
            routes: [
              { name: 'Comment', params: { courseDetail: { _id: 'x' }, finishedId: 'f', onDone: () => 1 } },
            ],
          },
        },
      ],
    };
    expect(toPath(state)).toBe('/pages/course/course-comment?finishedId=f');
    // The nested params of a `screen` param are kept and cleaned too.
    expect(
      urlSafeParams({
        screen: 'Comment',
        params: { courseDetail: { a: 1 }, finishedId: 'f', list: ['a', 'b'] },
      }),
    ).toEqual({
      screen: 'Comment',
      params: { finishedId: 'f', list: ['a', 'b'] },
    });
  });

  it('keeps SMS codes and account numbers out of the address', () => {
    // Puts one Personal screen above Root, the shape a state has when the screen was opened from
    // the tabs.
    const personal = (name: string, params: object) => ({
      index: 1,
      routes: [{ name: 'Root' }, { name: 'Personal', state: { routes: [{ name, params }] } }],
    });
    // `account`, `authCode` and `number` are plain strings that would otherwise fit in a query, so
    // they have to be left out by name or by screen. The title, country code and flag stay.
    expect(
      toPath(
        personal('Logout', {
          title: '注销账号',
          account: '13800000000',
          countryCode: '86',
          isShow: true,
          authCode: '123456',
          number: '13800000000',
        }),
      ),
    ).toBe(
      '/nav/personal/cancel-account?title=%E6%B3%A8%E9%94%80%E8%B4%A6%E5%8F%B7&countryCode=86&isShow=true',
    );
    const binding = {
      index: 1,
      routes: [
        { name: 'Root' },
        {
          name: 'Login',
          state: { routes: [{ name: 'BindPhone', params: { setting: true, settingPhone: '13800000000' } }] },
        },
      ],
    };
    // `settingPhone` is dropped while the `setting` flag beside it is kept.
    expect(toPath(binding)).toBe('/nav/login/bind-phone?setting=true');
  });

  it('returns to the one Root for a tab link instead of pushing another', () => {
    const state = linkingConfig.getStateFromPath!('/pages/broadcast/broadcast', linkingConfig.config)!;
    // getActionFromState turns a parsed state into the action that opens it in a running app.
    const action = getActionFromState(state as never, linkingConfig.config) as {
      type: string;
      payload: { name: string; pop?: boolean };
    };
    expect(action.type).toBe('NAVIGATE');
    // With `pop`, navigating goes back to a Root already in the stack; without it a second Root,
    // with its own set of tabs, could be pushed on top.
    expect(action.payload).toMatchObject({ name: 'Root', pop: true });
  });

  it('is the same table that React Navigation would build, apart from the safeguards', () => {
    const path = '/pages/appointment/teacher-detail?id=1';
    // An ordinary address must give the same state from the library's own parser and from the
    // wrapped one, so the wrapper changes nothing for links that need no safeguard.
    expect(rawGetStateFromPath(path, linkingConfig.config as never)).toEqual(
      linkingConfig.getStateFromPath!(path, linkingConfig.config),
    );
  });
});

describe('documentTitleFormatter', () => {
  // A screen's own title comes first. An empty or absent one falls back to a name known for the
  // route, as 'BroadcastIndex' gives 首页, and a route without either, such as NotFound, leaves the
  // app's name alone.
  it.each<[Record<string, unknown> | undefined, string, string]>([
    [{ title: '课程详情' }, 'DetailPub', '课程详情 - 学员端'],
    [{ title: '' }, 'BroadcastIndex', '首页 - 学员端'],
    [undefined, 'AcademyIndex', '课程 - 学员端'],
    [{}, 'NotFound', '学员端'],
  ])('%j on %s gives %s', (options, name, title) => {
    expect(documentTitleFormatter(options, { name })).toBe(title);
  });
});

describe('the route tables', () => {
  const tables = {
    academyRoutes,
    appointmentRoutes,
    broadcastRoutes,
    courseRoutes,
    loginRoutes,
    messageRoutes,
    personalRoutes,
    rtcRoomRoutes,
  };
  // Screens whose file is not yet named after them: three that share one file, and the
  // question bank's, in files named after their routes. Each leaves this list once moved.
  const NOT_YET_IN_OWN_FILE: Record<string, string> = {
    PersonalRecommendScreen: 'features/live/lists/SessionPages.tsx',
    MonthSessionsScreen: 'features/live/lists/SessionPages.tsx',
    RequiredSessionsScreen: 'features/live/lists/SessionPages.tsx',
    TestPracticeScreen: 'TestDetailScreen.tsx',
    TestAnalysisScreen: 'TestAnalyzingScreen.tsx',
    TestSearchScreen: 'TestSearchingScreen.tsx',
    TestBankAccessScreen: 'TestVipScreen.tsx',
    ReferCompanyDetailScreen: 'InterPolateDetailScreen.tsx',
  };

  // Two levels up from src/app/navigation is src, so moving this test to another depth changes
  // which tree is read.
  const src = join(__dirname, '..', '..');
  // The files are read once, while the tests are being collected, and kept in memory for all the
  // rows below. Backslashes become slashes so that the listed paths, written with slashes, also
  // match on Windows.
  const sources = (readdirSync(src, { recursive: true }) as string[])
    .filter((f) => /\.tsx$/.test(f) && !/\.test\.tsx$/.test(f))
    .map((f) => ({ file: f.split('\\').join('/'), text: readFileSync(join(src, f), 'utf8') }));
  /** The files that define a component of this name (a lazy one is named `Lazy(Name)`). */
  const definedIn = (name: string) =>
    sources
      .filter(({ text }) => new RegExp(`^export (function|const) ${name}\\b`, 'm').test(text))
      .map(({ file }) => file);

  const screens = Object.entries(tables).flatMap(([table, routes]) =>
    routes.flatMap((route) => {
      // A route without `component` has no name to look up here, so it gives no row.
      if (!route.component) return [];
      // `displayName` goes first because a lazy screen carries its name there; a plain function
      // component falls back to its own `name`.
      const shown = route.component.displayName ?? route.component.name;
      // 'Lazy(RoomScreen)' is unwrapped to 'RoomScreen', while a name that doesn't match the
      // pattern is used whole.
      return [[`${table} ${route.name}`, /^Lazy\((.+)\)$/.exec(shown)?.[1] ?? shown] as const];
    }),
  );

  it.each(screens)('%s draws %s from the file of that name', (_, component) => {
    const files = definedIn(component);
    // None found means the component isn't exported as a function or const at the start of a line;
    // two mean the name alone no longer tells which file is drawn.
    expect(files).toHaveLength(1);
    const own = basename(files[0]) === `${component}.tsx`;
    // Undefined for a component that isn't listed, which must then be in its own file.
    const listed = NOT_YET_IN_OWN_FILE[component];
    // A listed screen may already have moved to its own file while the list waits for its cleanup.
    if (listed && !own) expect(files[0].endsWith(listed)).toBe(true);
    else expect(basename(files[0])).toBe(`${component}.tsx`);
  });
});
