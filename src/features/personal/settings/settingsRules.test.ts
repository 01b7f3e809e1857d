/*
 * Checks the pure rules of the settings and about pages with tables of cases, without drawing a
 * page or calling a service. Each table pairs an input with the exact result, and the edge cases
 * matter most: a missing record, a field of the wrong type, an empty text.
 */
import { aboutRows, nicknameProblem, offersUpdate, updateStep, wechatState } from './settingsRules';

/**
 * An update that would be offered over 1.2.0; each case changes just the field it is about. The
 * changes are spread last, so { version: undefined } really takes the version away.
 */
const record = (over: object) => ({
  version: '1.3.0',
  isActive: true,
  forceUpdate: false,
  iosUrl: 'https://store.example.com/ios',
  androidUrl: 'https://store.example.com/android',
  ...over,
});

describe('whether an update is offered', () => {
  it.each<[string, object | undefined, string, boolean]>([
    ['a newer active version', record({}), '1.2.0', true],
    ['a newer version that is not active', record({ isActive: false }), '1.2.0', false],
    ['the installed version', record({ version: '1.2.0' }), '1.2.0', false],
    ['an older version', record({ version: '1.1.9' }), '1.2.0', false],
    ['a longer version on an equal start', record({ version: '1.2.0.1' }), '1.2.0', true],
    ['a record without a version', record({ version: undefined }), '1.2.0', false],
    ['a truthy text for active', record({ isActive: 'true' }), '1.2.0', false],
    ['no record (the check failed)', undefined, '1.2.0', false],
  ])('%s: %p', (_case, answer, installed, expected) => {
    expect(offersUpdate(answer, installed)).toBe(expected);
  });
});

describe('what "立即更新" does', () => {
  it.each<[string, object, 'ios' | 'android' | 'web', object]>([
    ['iOS opens its store page', record({}), 'ios', { kind: 'open', url: 'https://store.example.com/ios' }],
    [
      'Android opens its own',
      record({}),
      'android',
      { kind: 'open', url: 'https://store.example.com/android' },
    ],
    ['without the platform’s page nothing', record({ androidUrl: '' }), 'android', { kind: 'none' }],
    [
      'a page that is not http(s) is not opened',
      record({ iosUrl: 'javascript:alert(1)' }),
      'ios',
      { kind: 'none' },
    ],
    ['the browser loads the page again', record({}), 'web', { kind: 'reload' }],
  ])('%s', (_case, answer, platform, expected) => {
    // toEqual compares the whole step, so a 'none' or 'reload' that carried a url would fail as
    // well.
    expect(updateStep(answer, platform)).toEqual(expected);
  });
});

describe('the about rows', () => {
  const values = { hotline: '400-820-6688', email: 'service@example.com' };
  it.each<['ios' | 'android' | 'web', string[]]>([
    ['ios', ['联系电话', 'Email', '用户服务协议', '隐私政策', '版权声明', '去评分', '版本更新']],
    ['android', ['联系电话', 'Email', '用户服务协议', '隐私政策', '版权声明', '版本更新']],
    ['web', ['联系电话', 'Email', '用户服务协议', '隐私政策', '版权声明', '版本更新']],
  ])('on %s', (platform, titles) => {
    const rows = aboutRows(platform, values);
    expect(rows.map((r) => r.title)).toEqual(titles);
    // Rows without a value have an empty text, which the filter drops; just the hotline and the
    // email remain, in that order.
    expect(rows.filter((r) => r.value).map((r) => r.value)).toEqual([values.hotline, values.email]);
  });
});

describe('the settings texts', () => {
  it.each<[object, string]>([
    [{ wechat: { hasBind: true } }, '已绑定'],
    [{ wechat: { hasBind: false } }, '未绑定'],
    [{ wechat: {} }, '未绑定'],
    [{}, '未绑定'],
  ])('WeChat of %j: %s', (profile, expected) => {
    expect(wechatState(profile)).toBe(expected);
  });

  it.each<[string, string | null]>([
    ['', '请填写要修改的昵称'],
    ['   ', null],
    ['小林', null],
  ])('the nickname %p: %p', (text, expected) => {
    // Only the empty text is stopped here; blanks pass, because the service decides on them.
    expect(nicknameProblem(text)).toBe(expected);
  });
});
