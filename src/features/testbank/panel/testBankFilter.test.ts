/*
 * Pins the plain functions behind the filter panel: the years on offer, the filter a reload sends,
 * the suffix on a filter entry, and the options drawn from a loosely typed list. Each case calls
 * the function directly, so nothing is rendered or fetched.
 */
import { choiceSuffix, gridOptions, NO_CHOICE, reloadFilter, yearOptions } from './testBankFilter';

it('offers the years from next year down to 2020', () => {
  // The date is passed in so that the result doesn't depend on the day of the run; 2026 + 1 down
  // to 2020 gives eight years.
  expect(yearOptions(new Date(2026, 5, 1))).toEqual([2027, 2026, 2025, 2024, 2023, 2022, 2021, 2020]);
  // The last night of the year is still that year on the phone's own calendar.
  expect(yearOptions(new Date(2026, 11, 31, 23, 59))[0]).toBe(2027);
});

it('sends all four lists on a reload, empty ones too, and no search words', () => {
  expect(reloadFilter({ ...NO_CHOICE, years: [2024] })).toEqual({
    commonBankId: [],
    years: [2024],
    industryIds: [],
    companyIds: [],
  });
});

it.each([
  [[], false, ''],
  [['a', 'b'], false, '·2'],
  [[2024], true, '·2024'],
])('labels the choice %p as %p', (chosen, showValue, suffix) => {
  expect(choiceSuffix(chosen, showValue)).toBe(suffix);
});

it('keeps only options with an id, named by their name or else their id', () => {
  expect(
    gridOptions([
      { _id: 'a', name: '互联网' },
      { _id: 'b' },
      { name: '无 id' },
      null,
      'x',
      { _id: '', name: '空' },
    ]),
  ).toEqual([
    { label: '互联网', value: 'a' },
    { label: 'b', value: 'b' },
  ]);
  expect(gridOptions(undefined)).toEqual([]);
});
