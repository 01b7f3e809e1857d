/*
 * Pins down the two pure functions behind the grade form with tables of input and expected result.
 * The first table checks when an address is built and when null comes back; the second checks
 * which posted texts become a message and which are dropped.
 */
import { rankApplicationUrl, rankMessage } from './rankApplication';

/**
 * Exactly 17 letters and digits, the shape the form id must have. The row '../../admin/x1234' is
 * 17 characters long too, so its dots and slashes are what get it refused, not its length.
 */
const FORM = 'rk7Qw2Lm9Xa4Tz1Bc';

describe('rankApplicationUrl', () => {
  it.each([
    [
      'an order',
      'https://form.example.com',
      FORM,
      'sv-2',
      `https://form.example.com/rank_application/${FORM}?serviceId=sv-2`,
    ],
    [
      'a host with a slash',
      'https://form.example.com/',
      FORM,
      'sv-2',
      `https://form.example.com/rank_application/${FORM}?serviceId=sv-2`,
    ],
    [
      'an id that needs escaping',
      'https://f.example.com',
      FORM,
      'a&b=c d',
      `https://f.example.com/rank_application/${FORM}?serviceId=a%26b%3Dc%20d`,
    ],
    ['no order', 'https://form.example.com', FORM, undefined, null],
    ['an empty order', 'https://form.example.com', FORM, '', null],
    ['no form host', '', FORM, 'sv-2', null],
    ['a short form id', 'https://form.example.com', 'abc', 'sv-2', null],
    ['a form id with a path in it', 'https://form.example.com', '../../admin/x1234', 'sv-2', null],
  ])('%s', (_case, host, formId, serviceId, url) => {
    expect(rankApplicationUrl(host, formId, serviceId)).toBe(url);
  });
});

describe('rankMessage', () => {
  // The first ".." alone is replaced, so '../personal/../x' keeps its second one. The last row is
  // 3003 characters long, over the limit of 2048.
  it.each([
    ['goBack', { kind: 'back' }],
    ['../personal/order-detail?id=1', { kind: 'open', href: '/pages/personal/order-detail?id=1' }],
    ['../personal/../x', { kind: 'open', href: '/pages/personal/../x' }],
    ['/pages/personal/order-detail?id=2', { kind: 'open', href: '/pages/personal/order-detail?id=2' }],
    ['../nowhere', { kind: 'open', href: '/pages/nowhere' }],
    ['goback', null],
    ['', null],
    ['https://evil.example.com/', null],
    ['javascript:alert(1)', null],
    ['//evil.example.com/x', null],
    // Stays an in-app path, which the link table answers with its not-found page.
    ['...//evil.example.com', { kind: 'open', href: '/pages.//evil.example.com' }],
    [`../${'a'.repeat(3000)}`, null],
  ])('%j → %j', (text, message) => {
    expect(rankMessage(text)).toEqual(message);
  });
});
