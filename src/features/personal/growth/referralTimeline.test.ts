/*
 * Checks how a referral record turns into a timeline: raw steps go in oldest first, and entries
 * come out newest first with their texts and pictures looked up by status. Two small builders make
 * the records, and a picture is compared through stepMarker instead of by its path, so a renamed
 * image needs no change here. The display zone is fixed before each test, because the date cases
 * would otherwise depend on the machine they run on.
 */
import { resetToDeviceTimeZone, setDefaultTimeZone } from '@/core/time/timeZone';
import { referralDetailView, stepDescription, stepMarker } from './referralTimeline';

beforeEach(() => setDefaultTimeZone('Asia/Shanghai'));
afterAll(() => resetToDeviceTimeZone());

const referral = (progress: unknown, positionType = '实习') => ({
  positionTitle: '产品经理实习生',
  company: '字节跳动',
  positionType,
  progress,
});
const step = (status: string, modifiedAt = '2026-03-01T02:00:00Z') => ({ status, modifiedAt });

describe('referralDetailView', () => {
  it('puts the newest step first, with its picture, and the older ones with theirs', () => {
    const view = referralDetailView(referral([step('待内推'), step('简历已投递'), step('面试邀约')]))!;
    expect(view.entries.map((e) => [e.status, e.newest, e.last])).toEqual([
      ['面试邀约', true, false],
      ['简历已投递', false, false],
      ['待内推', false, true],
    ]);
    expect(view.entries.map((e) => e.marker)).toEqual([
      stepMarker('面试邀约', true),
      stepMarker('简历已投递', false),
      stepMarker('待内推', false),
    ]);
    expect(view.entries[0].description).toBe('你已收到面试邀约，请把握机会，及时做好准备参加面试');
    expect(view).toMatchObject({ title: '产品经理实习生', companyLine: '字节跳动 | 实习', internship: true });
  });

  // Texts and pictures are looked up by the raw status, not by the one shown. So the closed step
  // has no description, although "岗位关闭" itself has one, while its picture matches because both
  // statuses share it.
  it('reads an unmatching by mistake as closed, without a description, and an old offer keeps its text', () => {
    const [newest, older] = referralDetailView(
      referral([step('Offer发放'), step('误操作解除匹配')]),
    )!.entries;
    expect(newest).toMatchObject({
      status: '岗位关闭',
      description: '',
      marker: stepMarker('岗位关闭', true),
    });
    expect(older).toMatchObject({ status: 'Offer发放', description: '恭喜你收到Offer', marker: null });
  });

  // Shanghai is eight hours ahead of UTC: 07:05 becomes 15:05, and 19:05 on 28 February becomes
  // 03:05 on 1 March. Both rows therefore read "03/01" and "03:05".
  it.each([
    ['an afternoon step', '2026-03-01T07:05:00Z', '03/01', '03:05'],
    ['a morning step', '2026-02-28T19:05:00Z', '03/01', '03:05'],
    ['noon', '2026-03-01T04:00:00Z', '03/01', '12:00'],
    ['a time that is no time', 'soon', '', ''],
    ['no time', undefined, '', ''],
  ])('dates %s in the display zone on the 12-hour clock', (_case, modifiedAt, date, time) => {
    const [entry] = referralDetailView(referral([{ status: '待内推', modifiedAt }]))!.entries;
    expect([entry.date, entry.time]).toEqual([date, time]);
  });

  it.each([
    ['实习', true],
    ['在线实习', true],
    ['实地实习', true],
    ['全职', false],
    ['', false],
  ])('a position of kind "%s" is an internship: %s', (kind, internship) => {
    expect(referralDetailView(referral([], kind))!.internship).toBe(internship);
  });

  // A progress that is no array counts as empty, and a real array loses its non-records, so a bad
  // step list never costs the header.
  it.each([
    ['absent', undefined],
    ['not a list', { status: '待内推' }],
    ['a list of non-records', [null, 'x', 3]],
  ])('a step list that is %s is an empty timeline under the header', (_case, progress) => {
    const view = referralDetailView(referral(progress))!;
    expect(view.entries).toEqual([]);
    expect(view.title).toBe('产品经理实习生');
  });

  it.each([null, 'rp-1', [], 42])('%j is no referral', (value) => {
    expect(referralDetailView(value)).toBeNull();
  });
});

describe('the step texts and markers', () => {
  // "constructor" and "toString" exist on every plain object, so a lookup in an object literal
  // would find something for them.
  it.each([
    ['Offer接受', true, true, ''],
    ['Offer接受', false, false, ''],
    ['面试淘汰', true, true, ''],
    ['面试淘汰', false, false, ''],
    ['笔试邀约', false, true, '你已收到笔试邀约，请把握机会，及时做好准备参加笔试'],
    ['岗位关闭', true, true, '岗位已关闭，请联系课程助教重新内推'],
    ['已入职', true, false, ''],
    ['constructor', true, false, ''],
    ['toString', false, false, ''],
  ])('"%s" (newest %s): a picture %s, description "%s"', (status, newest, picture, description) => {
    expect(stepMarker(status, newest) !== null).toBe(picture);
    expect(stepDescription(status)).toBe(description);
  });

  // These four statuses have a second picture for an older step; the others with a picture fall
  // back to null there.
  it('gives the newest and the older step of the same status different pictures', () => {
    for (const status of ['面试邀约', '笔试邀约', '简历已投递', '待内推']) {
      expect(stepMarker(status, true)).not.toBe(stepMarker(status, false));
      expect(stepMarker(status, false)).toMatch(/^\/mina-student\//);
    }
  });
});
