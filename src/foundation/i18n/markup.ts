/** A piece of a marked-up text: plain text, or numbered tag N around its own pieces. */
export type MarkupNode = string | { index: number; children: MarkupNode[]; selfClosing: boolean };

const TAG = /<(\/?)(\d+)\s*(\/?)>/g;

/**
 * Reads the numbered tags "<0>…</0>" and "<0/>" of a text. Anything else that looks like markup
 * stays plain text. A closing tag with no open tag of its number is dropped, and one that closes an
 * outer tag closes the inner ones with it; a tag left open runs to the end of the text.
 */
export function parseMarkup(text: string): MarkupNode[] {
  const root: MarkupNode[] = [];
  const open: { index: number; children: MarkupNode[] }[] = [];
  const into = () => (open.length ? open[open.length - 1].children : root);
  const pushText = (value: string) => {
    if (value === '') return;
    const target = into();
    const last = target[target.length - 1];
    if (typeof last === 'string') target[target.length - 1] = last + value;
    else target.push(value);
  };

  let at = 0;
  for (const match of text.matchAll(TAG)) {
    pushText(text.slice(at, match.index));
    at = match.index + match[0].length;
    const [, closing, digits, selfClosing] = match;
    const index = Number(digits);
    if (closing) {
      if (selfClosing) {
        pushText(match[0]);
        continue;
      }
      const depth = open.map((tag) => tag.index).lastIndexOf(index);
      if (depth >= 0) open.length = depth;
    } else if (selfClosing) {
      into().push({ index, children: [], selfClosing: true });
    } else {
      const tag = { index, children: [] as MarkupNode[], selfClosing: false };
      into().push(tag);
      open.push(tag);
    }
  }
  pushText(text.slice(at));
  return root;
}
