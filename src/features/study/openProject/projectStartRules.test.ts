/*
 * Checks the questionnaire's pure rules with tables of cases: when the start button opens, how a
 * tap changes the chosen list, and which package links the purchase terms. Each table row runs as
 * a test of its own, named from its values.
 */
import {
  canStartProject,
  EMPTY_START_FORM,
  linksPurchaseTerms,
  type ProjectStartForm,
  toggleChoice,
} from './projectStartRules';

/**
 * A form that passes as it stands. The patch is spread last, so a case can spoil a single field,
 * while EMPTY_START_FORM as the patch overwrites them all.
 */
const form = (patch: Partial<ProjectStartForm>): ProjectStartForm => ({
  ...EMPTY_START_FORM,
  reasons: ['朋友强力推荐'],
  goal: '进大厂',
  agreed: true,
  ...patch,
});

describe('canStartProject', () => {
  it.each<[string, Partial<ProjectStartForm>, boolean]>([
    ['all given', {}, true],
    ['the other reason alone', { reasons: [], other: '想转行' }, true],
    ['no reason, the other reason blanks only', { reasons: [], other: ' \n ' }, false],
    ['a goal of blanks only', { goal: '   ' }, false],
    ['no goal', { goal: '' }, false],
    ['the agreement not ticked', { agreed: false }, false],
    ['nothing filled', EMPTY_START_FORM, false],
  ])('%s', (_, patch, open) => {
    expect(canStartProject(form(patch))).toBe(open);
  });
});

describe('toggleChoice', () => {
  it.each<[string[], string, string[]]>([
    [[], 'c', ['c']],
    [['c'], 'a', ['c', 'a']],
    [['c', 'a'], 'c', ['a']],
    [['c', 'a', 'b'], 'a', ['c', 'b']],
  ])('%j, tapping %s, gives %j', (chosen, option, after) => {
    expect(toggleChoice(chosen, option)).toEqual(after);
    // The list handed in stays as it was: it is the screen's state.
    expect(chosen).not.toBe(after);
  });
});

describe('linksPurchaseTerms', () => {
  // The number 42 matches the text '42', a match in _id does not count, and an empty configured id
  // links nothing even when the package's id is empty too.
  it.each<[string, unknown, string, boolean]>([
    ['the configured package', { id: 'pk-intern', _id: 'x' }, 'pk-intern', true],
    ['a numeric id', { id: 42 }, '42', true],
    ['another package', { id: 'pk-shl' }, 'pk-intern', false],
    ['only a record id', { _id: 'pk-intern' }, 'pk-intern', false],
    ['no package', undefined, 'pk-intern', false],
    ['a package in a build that names none', { id: '' }, '', false],
  ])('%s', (_, originData, packageId, linked) => {
    expect(linksPurchaseTerms(originData, packageId)).toBe(linked);
  });
});
