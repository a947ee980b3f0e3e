import type { ReactElement, ReactNode } from 'react';
import { cloneElement, Fragment } from 'react';

import { i18n } from './i18n';
import type { MarkupNode } from './markup';
import { parseMarkup } from './markup';

type Props = {
  i18nKey: string;
  /** Element N takes the inner text of tag N and keeps its own style, press action and test id. */
  components: readonly ReactElement[];
};

function draw(nodes: readonly MarkupNode[], components: readonly ReactElement[]): ReactNode[] {
  return nodes.map((node, i) => {
    if (typeof node === 'string') return node;
    const element = components[node.index];
    const inner = draw(node.children, components);
    // A tag with no element of its number draws its text plainly.
    if (!element) return inner.length ? <Fragment key={i}>{inner}</Fragment> : null;
    // An empty or self-closing tag draws the element as it was given.
    if (node.selfClosing || inner.length === 0) return cloneElement(element, { key: i });
    return cloneElement(element, { key: i }, ...inner);
  });
}

/** The pieces of a marked-up text, tag N drawn as element N of `components`. */
export function drawMarkup(text: string, components: readonly ReactElement[]): ReactNode {
  return <>{draw(parseMarkup(text), components)}</>;
}

/** Draws a text whose numbered tags become the caller's text elements. */
export function Trans({ i18nKey, components }: Props) {
  return drawMarkup(i18n.text(i18nKey), components);
}
