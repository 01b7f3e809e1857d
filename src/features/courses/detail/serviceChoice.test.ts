/*
 * Checks the two steps behind the order picker: which services count for a kind of class, and
 * which of those are offered and with what text.
 */
import { qualifyingServices, serviceChoices } from './serviceChoice';

/**
 * The plain string stands for a malformed entry, which has to be dropped without an error.
 */
const services = [
  {
    _id: 'a',
    productName: '全程班',
    totalSmallClass: 10,
    remainingSmallClass: 0,
    service: { isStart: true },
  },
  {
    _id: 'b',
    productName: '内推',
    totalSmallClass: 0,
    totalMiddleClass: 4,
    remainingMiddleClass: 1,
    service: { isStart: true },
  },
  { _id: 'c', productName: '新购', totalSmallClass: 2, remainingSmallClass: 2, service: { isStart: false } },
  'not a service',
];

// The total decides, not the remainder: a has 0 of 10 left and still counts, b has no small
// classes at all.
it('qualifies services with any classes of the kind, used up or not started', () => {
  expect(qualifyingServices(services, 'smallClass').map((s) => s._id)).toEqual(['a', 'c']);
  expect(qualifyingServices(services, 'middleClass').map((s) => s._id)).toEqual(['b']);
  expect(qualifyingServices(undefined, 'smallClass')).toEqual([]);
});

// c qualifies but has not started, so it is left out. Done is total less remaining: 10 - 0 = 10
// and 4 - 1 = 3.
it('offers only started services in the picker, with what has been done', () => {
  expect(serviceChoices(qualifyingServices(services, 'smallClass'), 'smallClass')).toEqual([
    { key: 'a', label: '全程班', text: '全程班小班课：共10节课程，已完成10节' },
  ]);
  expect(serviceChoices(qualifyingServices(services, 'middleClass'), 'middleClass')[0].text).toBe(
    '内推1V20：共4节课程，已完成3节',
  );
});
