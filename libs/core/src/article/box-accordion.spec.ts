/*
 * Small hand-built article bodies go through the fold and whole results are compared. A table
 * covers where a run of markers starts, which marker titles a part and where the run ends; a last
 * test edits the result and looks back at the input.
 */
import { foldBoxAccordion } from './box-accordion';

describe('foldBoxAccordion', () => {
  const marker = (content: string) => ({ type: 'boxumbruch', content });
  const text = (name: string) => ({ type: 'text', text: name });

  // In the first case 'B' arrives while box 'A' is open, so it opens no second box but lets one
  // more part in: '2', titled 'B'. '3' has no marker before it, so it closes the box and stays
  // outside.
  it.each([
    {
      name: 'a run folds into the first marker, titled by each preceding marker; the second plain part ends it',
      input: [marker('A'), text('1'), marker('B'), text('2'), text('3')],
      output: [
        {
          type: 'boxumbruch',
          content: 'A',
          items: [
            { type: 'text', text: '1', h1: 'A' },
            { type: 'text', text: '2', h1: 'B' },
          ],
        },
        text('3'),
      ],
    },
    {
      name: 'two markers in a row title the next part with the second',
      input: [text('0'), marker('A'), marker('B'), text('1')],
      output: [text('0'), { type: 'boxumbruch', content: 'A', items: [{ type: 'text', text: '1', h1: 'B' }] }],
    },
    {
      name: 'a marker at the end gives an empty box',
      input: [text('0'), marker('A')],
      output: [text('0'), { type: 'boxumbruch', content: 'A', items: [] }],
    },
    {
      name: 'a faq without unifiedType is a marker, one with it is an ordinary part',
      input: [
        { type: 'faq', content: 'Frage' },
        text('Antwort'),
        text('danach'),
        { type: 'faq', unifiedType: 'faq', question: 'Q' },
      ],
      output: [
        { type: 'faq', content: 'Frage', items: [{ type: 'text', text: 'Antwort', h1: 'Frage' }] },
        text('danach'),
        { type: 'faq', unifiedType: 'faq', question: 'Q' },
      ],
    },
    { name: 'a value that is not a list becomes an empty list', input: {}, output: [] },
  ])('$name', ({ input, output }) => {
    expect(foldBoxAccordion(input)).toEqual(output);
  });

  it('copies the parts, so the folded body shares nothing with the document', () => {
    const input = [marker('A'), text('1')];
    const [box] = foldBoxAccordion(input) as { items: { text: string }[] }[];
    box.items[0].text = 'geändert';
    // The expected parts are built anew, because comparing with the edited objects themselves
    // would hide a shared reference.
    expect(input).toEqual([marker('A'), text('1')]);
  });
});
