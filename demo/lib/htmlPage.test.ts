/*
 * Checks template filling with values and names that a naive replace would get wrong.
 */
import { fillTemplate } from './htmlPage';

describe('fillTemplate', () => {
  it('puts every value in as written, in one pass', () => {
    const page =
      '<title>{{title}}</title><h1>{{heading}}</h1>{{body}}<i nonce="{{nonce}}"></i><b nonce="{{nonce}}"></b>';
    // Replacing name by name would expand the `{{body}}` that `heading` inserts.
    expect(
      fillTemplate(page, {
        title: "$& $' $$",
        heading: '{{body}}',
        body: '<p>$1 {{nonce}}</p>',
        nonce: 'n1',
      }),
    ).toBe(
      '<title>$& $\' $$</title><h1>{{body}}</h1><p>$1 {{nonce}}</p><i nonce="n1"></i><b nonce="n1"></b>',
    );
  });

  // `toString` is inherited by the values object, so a lookup without the own-property check would
  // find a function.
  it('leaves a placeholder it has no value for', () => {
    expect(fillTemplate('{{a}} {{toString}} {{b}}', { a: '1' })).toBe('1 {{toString}} {{b}}');
  });
});
