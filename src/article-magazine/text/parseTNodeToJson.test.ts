import { rendererNodeOf } from '../../testing/renderArticle';
import { parseTNodeToJson } from './parseTNodeToJson';

const runsOf = (html: string) => parseTNodeToJson(rendererNodeOf(`<p>${html}</p>`, 'p'));

describe('parseTNodeToJson', () => {
  it('splits a paragraph into its eight runs, spaces kept', () => {
    expect(
      runsOf(
        'Rast <strong>izvoza</strong> <em>usporava</em> <a href="https://x.test/a/b/">ovdje</a><br>kraj',
      ),
    ).toEqual([
      { text: 'Rast ' },
      { strong: { text: 'izvoza' } },
      { text: ' ' },
      { em: { isStrong: false, text: 'usporava' } },
      { text: ' ' },
      { a: { text: 'ovdje', link: 'https://x.test/a/b/' } },
      { br: '\n' },
      { text: 'kraj' },
    ]);
  });

  it.each([
    [
      'bold italic, strong outside',
      '<strong><em>oba</em></strong>',
      [{ strong: { isEmphasize: true, text: 'oba' } }],
    ],
    [
      'bold italic, em outside',
      '<em><strong>oba</strong></em>',
      [{ strong: { isEmphasize: true, text: 'oba' } }],
    ],
    [
      'a link with a bold label',
      '<a href="/x"><strong>više</strong></a>',
      [{ a: { strong: 'više', link: '/x' } }],
    ],
    ['a link with an italic label', '<a href="/x"><em>više</em></a>', [{ a: { em: 'više', link: '/x' } }]],
    ['a "b" tag, which has no style of its own', '<b>debelo</b>', [{ text: 'debelo' }]],
    ['a link with an address and no text', '<a href="/x"></a>', [{ a: { text: '', link: '/x' } }]],
    ['a link with neither', '<a></a>', []],
    ['a link without an address', '<a>tekst</a>', [{ a: { text: 'tekst', link: '' } }]],
    ['an empty paragraph', '', []],
  ])('%s', (_case, html, runs) => {
    expect(runsOf(html)).toEqual(runs);
  });

  // Mixed content keeps every word and its style, where only the first child would lose both.
  it.each([
    [
      'bold text with an italic word',
      '<strong>Rast <em>izvoza</em></strong>',
      [{ strong: { text: 'Rast ' } }, { strong: { isEmphasize: true, text: 'izvoza' } }],
    ],
    [
      'italic text with a bold word',
      '<em>vrlo <strong>važno</strong></em>',
      [{ em: { isStrong: false, text: 'vrlo ' } }, { strong: { isEmphasize: true, text: 'važno' } }],
    ],
    [
      'a link whose label is partly bold',
      '<a href="/x">Pročitajte <strong>više</strong></a>',
      [{ a: { text: 'Pročitajte ', link: '/x' } }, { a: { strong: 'više', link: '/x' } }],
    ],
    [
      'a link and a break inside bold text',
      '<strong>vidi <a href="/y">ovo</a><br>sad</strong>',
      [
        { strong: { text: 'vidi ' } },
        { a: { text: 'ovo', link: '/y' } },
        { br: '\n' },
        { strong: { text: 'sad' } },
      ],
    ],
  ])('%s', (_case, html, runs) => {
    expect(runsOf(html)).toEqual(runs);
  });

  it('gives no runs for a missing node', () => {
    expect(parseTNodeToJson(undefined)).toEqual([]);
  });
});
