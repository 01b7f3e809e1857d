/*
 * Checks the rules of the personal tab without drawing it: how a phone number is masked, where a
 * tap leads for each kind of account, and which entries the helper feature adds.
 */
import { maskPhone, openingFor, personalRows, shortcuts } from './personalMenu';

describe('maskPhone', () => {
  // Only the first seven digits in a row are replaced. In '010-12345678' the dash breaks the run,
  // so 1234567 becomes 123**** and the 8 stays; six digits never match.
  it.each([
    ['13800000000', '138****0000'],
    ['+86 13912345678', '+86 139****5678'],
    ['123456', '123456'],
    ['010-12345678', '010-123****8'],
    ['1234567 7654321', '123**** 7654321'],
    ['', ''],
  ])('%s shows as %s', (phone, shown) => {
    expect(maskPhone(phone)).toBe(shown);
  });
});

describe('openingFor', () => {
  const signedOut = { isSignedIn: false, hasBind: true };
  const unbound = { isSignedIn: true, hasBind: false };
  const bound = { isSignedIn: true, hasBind: true };

  // Sign-in is tested before binding, so a signed-out account goes to Login even when hasBind is
  // true. An unbound account is diverted only by entries that require binding.
  it.each<[string, boolean, typeof bound, object]>([
    ['PersonanOrders', false, signedOut, { to: 'Login' }],
    ['PersonalInfo', true, signedOut, { to: 'Login' }],
    ['PersonalInfo', true, unbound, { to: 'Personal', screen: 'BindCode' }],
    ['Timezone', true, unbound, { to: 'Personal', screen: 'BindCode' }],
    ['PersonalInfo', true, bound, { to: 'Personal', screen: 'PersonalInfo' }],
    ['ContractList', false, unbound, { to: 'Personal', screen: 'ContractList' }],
  ])('%s (binding required: %s) for %j opens %j', (target, binding, account, opening) => {
    expect(openingFor(target as never, binding, account)).toEqual(opening);
  });
});

describe('the menu', () => {
  it.each([
    [
      true,
      ['我的订单', '邀请码', '我的简历', '内推进度'],
      ['我的导师', '我的合同', '个人信息', '当前时区', '我的VIP顾问', '意见反馈'],
    ],
    [
      false,
      ['我的订单', '我的简历', '内推进度'],
      ['我的导师', '我的合同', '个人信息', '当前时区', '意见反馈'],
    ],
  ])('with helper %s', (helper, shortcutTexts, rowTexts) => {
    // The texts are compared as whole lists, so the order on screen is checked along with the
    // helper entries.
    expect(shortcuts(helper).map((e) => e.text)).toEqual(shortcutTexts);
    expect(personalRows(helper).map((e) => e.text)).toEqual(rowTexts);
    expect(
      personalRows(helper)
        .filter((e) => e.bindingRequired)
        .map((e) => e.target),
    ).toEqual(['PersonalInfo', 'Timezone']);
  });
});
