/*
 * Checks how raw server answers become the card list and the detail sections. The inputs are
 * untyped on purpose: the view functions take `unknown`, so the cases mix good records with
 * missing, failed and wrongly shaped answers and expect blanks, empty lists or null instead of an
 * exception. The dates depend on the default time zone, which is set before each test and put back
 * at the end.
 */
import { resetToDeviceTimeZone, setDefaultTimeZone } from '@/core/time/timeZone';
import { evaluationCards, evaluationDetailView } from './evaluationView';

// A fixed zone makes the expected dates independent of the machine. 17:00 UTC on 1 March is 01:00
// on 2 March in Shanghai, so a date taken in UTC would fail the tests below.
beforeEach(() => setDefaultTimeZone('Asia/Shanghai'));
afterAll(() => resetToDeviceTimeZone());

const evaluation = {
  _id: 'ev-1',
  services: { type: '产品经理' },
  createdAt: '2026-03-01T17:00:00Z',
  mentors: { publicProfile: { nickname: '林晓' } },
};
const grades = {
  list: [{ productName: '名企内推计划', uploadTime: '2026-02-01T00:00:00Z', mentorName: '王浩' }],
};

describe('evaluationCards', () => {
  it('lists the evaluations, then the grade assessments, dated in the display zone', () => {
    // The key joins the row's index and its id, which keeps it unique even when two rows share an
    // id or have none. Grade cards carry no `id`, and `toEqual` would report one.
    expect(evaluationCards([evaluation], grades)).toEqual([
      {
        kind: 'evaluation',
        key: 'ev-0-ev-1',
        id: 'ev-1',
        title: '产品经理课前评估',
        time: '2026年03月02日',
        mentorName: '林晓',
      },
      {
        kind: 'grade',
        key: 'grade-0',
        title: '名企内推计划定级评估',
        time: '2026年02月01日',
        mentorName: '王浩',
      },
    ]);
  });

  // The evaluations alone decide the empty state. In the last case the records sit inside an
  // object's `list`, a shape accepted for grades but not for evaluations, so it counts as no rows.
  it.each([
    ['no evaluations but grades', [], grades],
    ['a failed evaluation request', undefined, grades],
    ['an answer that is no list', { list: [evaluation] }, grades],
  ])('%s is the empty state', (_case, evaluations, g) => {
    expect(evaluationCards(evaluations, g)).toBeNull();
  });

  // One valid evaluation stays in each case, so a length of 1 shows that bad grades neither add a
  // card nor remove the evaluation's.
  it.each([
    ['failed', undefined],
    ['without a list', {}],
    ['with a list of non-records', { list: ['x', null] }],
  ])('grade assessments that are %s add no cards', (_case, g) => {
    expect(evaluationCards([evaluation], g)).toHaveLength(1);
  });

  it('reads the mentor and service from a list as well, and an evaluation without them as blank', () => {
    const [listed, bare] = evaluationCards(
      [
        {
          ...evaluation,
          services: [{ type: '数据分析' }],
          mentors: [{ publicProfile: { nickname: '赵琳' } }],
        },
        {},
      ],
      undefined,
    )!;
    expect([listed.title, listed.mentorName]).toEqual(['数据分析课前评估', '赵琳']);
    // The bare record `{}` still makes a card: the title keeps its fixed ending, and the absent
    // date and name become empty texts.
    expect([bare.title, bare.time, bare.mentorName]).toEqual(['课前评估', '', '']);
  });
});

describe('evaluationDetailView', () => {
  // The second score is the text '3' to exercise the conversion: the mapped ability must hold the
  // number 3.
  const detail = {
    abilitiesAssessment: [
      { text: '沟通表达', value: 4 },
      { text: '逻辑思维', value: '3' },
    ],
    overview: '整体表现良好。',
    sessionsArrangement: [{ icon: 'https://x/i.png', text: '简历精修', number: 2, description: '先改简历' }],
    mentor: { _id: 'mt-1', publicProfile: { nickname: '林晓' } },
    createdAt: '2026-03-01T17:00:00Z',
    connections: { currentType: 'lead' },
    sessionService: { type: '产品经理' },
  };
  const templates = [
    { text: '沟通表达', value: 4, description: '表达清晰' },
    { text: '逻辑思维', value: 3, description: '条理尚可' },
    { text: '数据分析', value: 2, description: '需要加强' },
  ];

  it('maps every section', () => {
    const view = evaluationDetailView(detail, templates);
    expect(view.abilities).toEqual([
      { text: '沟通表达', value: 4 },
      { text: '逻辑思维', value: 3 },
    ]);
    // The tone follows the row's position, not its score: indexes 0, 1 and 2 give blue, orange,
    // blue.
    expect(view.templateRows.map((r) => [r.text, r.score, r.tone])).toEqual([
      ['沟通表达', '4分', 'blue'],
      ['逻辑思维', '3分', 'orange'],
      ['数据分析', '2分', 'blue'],
    ]);
    expect(view.overview).toBe('整体表现良好。');
    expect(view.sessions).toEqual([
      {
        key: '0-简历精修',
        icon: 'https://x/i.png',
        text: '简历精修',
        count: '（2节）',
        description: '先改简历',
      },
    ]);
    expect(view.mentor).toEqual({
      id: 'mt-1',
      nickname: '林晓',
      date: '2026.03.02',
      kind: '1V1导师',
      serviceType: '产品经理',
    });
  });

  // Just `lead` and `assist` select the first kind. Any other text, the empty one included, falls
  // through to the mock interview kind.
  it.each([
    ['lead', '1V1导师'],
    ['assist', '1V1导师'],
    ['case', '模拟面试导师'],
    ['', '模拟面试导师'],
  ])('a connection of type "%s" is a %s', (currentType, kind) => {
    expect(evaluationDetailView({ ...detail, connections: { currentType } }, []).mentor?.kind).toBe(kind);
  });

  // A failed template answer is an object, not an array, so it yields no rows. Null tells the
  // screen to leave a section out, while the overview uses an empty text for that.
  it('leaves out what a failed or empty answer lacks', () => {
    const view = evaluationDetailView(undefined, { success: false });
    expect(view).toMatchObject({
      abilities: null,
      templateRows: [],
      overview: '',
      sessions: null,
      mentor: null,
    });
    // An empty ability list is turned into null, since it has no axes to draw.
    expect(
      evaluationDetailView({ ...detail, abilitiesAssessment: [], overview: '  ' }, []).abilities,
    ).toBeNull();
    // An overview of spaces alone counts as empty; one with real text is returned untrimmed.
    expect(evaluationDetailView({ ...detail, overview: '  ' }, []).overview).toBe('');
  });
});
