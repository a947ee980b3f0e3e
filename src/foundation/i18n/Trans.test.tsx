/*
 * Draws marked-up texts with the React Native test renderer and compares the resulting tree with
 * the expected runs of text. The first tests go through Trans and the real translation table, the
 * middle ones hand texts straight to drawMarkup, and the last ones check the nodes of parseMarkup
 * without drawing.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import type { ReactTestRendererJSON } from 'react-test-renderer';

import type { MarkupNode } from './markup';
import { parseMarkup } from './markup';
import { drawMarkup, Trans } from './Trans';

// The shared i18n instance picks its table from APP while it is being imported, so the flavour has
// to be fixed by a mock and cannot be set inside a test.
jest.mock('@/config/buildSettings', () => ({ BUILD_SETTINGS: { APP: 'dravikRs' } }));

// Text runs of the drawn body in order: plain strings, and for nested texts their test id and text.
function runs(): unknown[] {
  const body = screen.toJSON() as ReactTestRendererJSON;
  return (body.children ?? []).map((child) =>
    typeof child === 'string' ? child : { testID: child.props.testID, text: (child.children ?? []).join('') },
  );
}

// Importing the i18n instance already asks its detector for a language; this gives the answer a
// timer turn to arrive. The texts do not hinge on it, because dravikRs registers its table under
// the fallback code "rs".
beforeAll(() => new Promise((resolve) => setTimeout(resolve, 0)));

it('draws the numbered tags of the privacy text as the caller’s pressable parts', () => {
  const openPrivacy = jest.fn();
  const openTerms = jest.fn();
  render(
    <Text testID="body">
      <Trans
        i18nKey="PRIVACY_POLICY_DESCRIPTION"
        components={[
          <Text key="privacy" testID="privacyLink" onPress={openPrivacy} style={{ color: 'blue' }} />,
          <Text key="terms" testID="termsLink" onPress={openTerms} />,
        ]}
      />
    </Text>,
  );

  expect(runs()).toEqual([
    'Slažem se sa ',
    { testID: 'privacyLink', text: 'politikom privatnosti' },
    ' i ',
    { testID: 'termsLink', text: 'uslovima korišćenja' },
    ' portala Dravik Srbija.',
  ]);
  // The clone is given only a new key and children, so the caller's style and press handler
  // survive.
  expect(screen.getByTestId('privacyLink').props.style).toEqual({ color: 'blue' });
  fireEvent.press(screen.getByTestId('termsLink'));
  expect(openTerms).toHaveBeenCalledTimes(1);
  expect(openPrivacy).not.toHaveBeenCalled();
});

it('draws a key the table lacks as the key itself', () => {
  render(
    <Text testID="body">
      <Trans i18nKey="NO_SUCH_KEY" components={[]} />
    </Text>,
  );
  // The key comes back as the text and holds no tags, so it is drawn as a single run.
  expect(runs()).toEqual(['NO_SUCH_KEY']);
});

describe('marked-up texts', () => {
  // The renderer reports null, not an empty list, for an element without children; the empty
  // "<0></0>" case relies on that difference.
  type Run = string | { testID: string; runs: Run[] | null };
  // The drawn tree below the body: strings, and each nested text by its test id with its own runs.
  const tree = (node: ReactTestRendererJSON | string): Run =>
    typeof node === 'string'
      ? node
      : { testID: node.props.testID, runs: node.children ? node.children.map(tree) : null };

  // Element 0 has no content and element 1 has "own", which shows whether a tag replaced the
  // element's children or left them alone.
  const draw = (text: string) => {
    render(
      <Text testID="body">
        {drawMarkup(text, [
          <Text key="a" testID="first" style={{ fontWeight: 'bold' }} />,
          <Text key="b" testID="second">
            own
          </Text>,
        ])}
      </Text>,
    );
    return (tree(screen.toJSON() as ReactTestRendererJSON) as { runs: Run[] }).runs;
  };

  const first = (...runs: Run[]) => ({ testID: 'first', runs });
  const second = (...runs: Run[]) => ({ testID: 'second', runs });

  // In "<0>a <1>b</0> c" the "</0>" finds tag 0 at depth 0 and cuts the open list to nothing, so
  // tag 1 ends too and " c" lands outside both. In "a </1> b" the dropped tag leaves its
  // neighbours merged into one string with two blanks.
  it.each<[string, string, Run[]]>([
    ['plain text', 'no tags at all', ['no tags at all']],
    ['tags in reverse order', '<1>b</1> and <0>a</0>', [second('b'), ' and ', first('a')]],
    ['a tag used twice', '<0>x</0>-<0>y</0>', [first('x'), '-', first('y')]],
    ['a tag inside a tag', 'a <0>b <1>c</1> d</0> e', ['a ', first('b ', second('c'), ' d'), ' e']],
    ['a tag with no element of its number', 'a <7>b</7> c', ['a ', 'b', ' c']],
    ['a self-closing tag', 'a <1/> b', ['a ', second('own'), ' b']],
    ['an empty tag', 'a <1></1> b <0></0>', ['a ', second('own'), ' b ', { testID: 'first', runs: null }]],
    ['other markup stays text', 'a <b>x</b> <br/> <p>', ['a <b>x</b> <br/> <p>']],
    ['a lone angle bracket', '1 < 2 and 3 > 2', ['1 < 2 and 3 > 2']],
    ['a closing tag with no opening', 'a </1> b', ['a  b']],
    ['a tag left open', 'a <0>b c', ['a ', first('b c')]],
    ['an outer close ends the inner tag', '<0>a <1>b</0> c', [first('a ', second('b')), ' c']],
    ['placeholders stay as they are', '<0>{{name}}</0>', [first('{{name}}')]],
  ])('%s', (_, text, expected) => {
    expect(draw(text)).toEqual(expected);
  });

  it('each use of a tag keeps the element’s style and press action', () => {
    const onPress = jest.fn();
    render(
      <Text>{drawMarkup('<0>one</0> <0>two</0>', [<Text key="l" testID="link" onPress={onPress} style={{ color: 'red' }} />])}</Text>,
    );
    const links = screen.getAllByTestId('link');
    expect(links.map((link) => link.props.style)).toEqual([{ color: 'red' }, { color: 'red' }]);
    // Both clones share one handler, so pressing the second must call it exactly once.
    fireEvent.press(links[1]);
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('numbered tags', () => {
  // Blanks are allowed after the digits but not before them, and a tag with a slash at both ends
  // is kept as text.
  it.each<[string, MarkupNode[]]>([
    ['<12>x</12>', [{ index: 12, children: ['x'], selfClosing: false }]],
    ['<0 >x</0>', [{ index: 0, children: ['x'], selfClosing: false }]],
    ['<0 />', [{ index: 0, children: [], selfClosing: true }]],
    ['</0/>', ['</0/>']],
    ['<-1>x</-1>', ['<-1>x</-1>']],
    ['<a1>x</a1>', ['<a1>x</a1>']],
  ])('%p', (text, expected) => {
    expect(parseMarkup(text)).toEqual(expected);
  });
});
