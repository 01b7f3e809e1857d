/*
 * Runs suggestionRefusal over a table of texts and types and checks which message comes back, or
 * null when the form may go. The length is judged before the type, so an empty form with no type
 * gets the length message.
 */
import { PROBLEM_TYPES, suggestionRefusal } from './suggestionForm';

const [product] = PROBLEM_TYPES;

describe('the suggestion form before sending', () => {
  it.each<[string, string, string | null, string | null]>([
    ['six characters and a type', '闪退了好几次', product, null],
    ['six characters, blanks among them', 'a b c ', product, null],
    ['five characters and a type', '闪退好几次', product, '内容不能少于6个字'],
    ['nothing typed and no type', '', null, '内容不能少于6个字'],
    ['six characters without a type', '闪退了好几次', null, '请选择问题反馈类型'],
    ['five picture characters', '😀😀😀😀😀', product, '内容不能少于6个字'],
    ['six picture characters', '😀😀😀😀😀😀', product, null],
  ])('%s: %p', (_case, detail, type, refusal) => {
    expect(suggestionRefusal(detail, type)).toBe(refusal);
  });
});
