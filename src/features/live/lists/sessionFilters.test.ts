/*
 * Checks the pure filter rules without drawing a screen: link parameters become choices, choices
 * become a query, and taps change the shared skill list.
 */
import { filterLabel, initialChoices, RESET, searchQuery, tappedValue, toggleValue } from './sessionFilters';

describe('live-class filters', () => {
  it.each([
    [{ title: '金融', name: '金融' }, ['金融'], []],
    [{ basic: ['硬技能', '方法论'] }, [], ['硬技能', '方法论']],
    // A one-value list comes back from an address as a text.
    [{ basic: '硬技能' }, [], ['硬技能']],
    [{ title: '' }, [], []],
    [undefined, [], []],
  ])('a link with %j preselects %j and %j', (params, industry, basicSkill) => {
    // The match is partial: the absent search key is not looked at here, only the two lists and
    // the switch.
    expect(initialChoices(params)).toMatchObject({ industry, basicSkill, onlyOpen: false });
  });

  // The switch adds isSignEnd: false when on and no key when off. A search box emptied again still
  // sends an empty text, unlike one never typed in.
  it.each([
    ['nothing typed, switch off', RESET, { basicSkill: [], industry: [] }],
    ['switch on', { ...RESET, onlyOpen: true }, { basicSkill: [], industry: [], isSignEnd: false }],
    ['typed then deleted', { ...RESET, search: '' }, { basicSkill: [], industry: [], search: '' }],
    [
      'everything',
      { industry: ['金融'], basicSkill: ['硬技能'], onlyOpen: true, search: '林晓' },
      { basicSkill: ['硬技能'], industry: ['金融'], search: '林晓', isSignEnd: false },
    ],
  ])('%s', (_case, choices, query) => {
    expect(searchQuery(choices)).toEqual(query);
  });

  it('one skill list shared by three groups keeps the order of the taps', () => {
    let list = toggleValue([], '硬技能');
    list = toggleValue(list, '简历/笔试');
    expect(list).toEqual(['硬技能', '简历/笔试']);
    // Removing a value leaves the others in their order.
    expect(toggleValue(list, '硬技能')).toEqual(['简历/笔试']);
    // The tapped value is found whether the tap removed it, as here, or added it, as in the next
    // line.
    expect(tappedValue(['硬技能'], [])).toBe('硬技能');
    expect(tappedValue([], ['方法论'])).toBe('方法论');
  });

  it('labels the button by the chosen industries, then skills', () => {
    expect(filterLabel({ ...RESET, industry: ['金融'], basicSkill: ['硬技能'] })).toBe('金融、硬技能');
    expect(filterLabel(RESET)).toBe('');
  });
});
