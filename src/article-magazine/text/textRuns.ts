/** The tag names the run parser tells apart; any other tag gets no style of its own. */
export const HtmlTags = {
  STRONG: 'strong',
  EM: 'em',
  ANCHOR: 'a',
  BREAK: 'br',
} as const;

/** A link run: its address and its label, plain, bold or italic. */
export type AnchorRunData =
  { link: string; text: string } | { link: string; strong: string } | { link: string; em: string };

/** One styled run of text; each run holds exactly one of these keys. */
export type TextRunData =
  | { text: string }
  | { strong: { text: string; isEmphasize?: true } }
  | { em: { text: string; isStrong: false } }
  | { a: AnchorRunData }
  | { br: '\n' };

/** What the HTML-to-native renderer hands a custom renderer, as far as the parser reads it. */
export type RendererNode = {
  tagName?: string | null;
  /** "text" for a text node. */
  type?: string;
  data?: string;
  attributes?: Readonly<Record<string, string | undefined>>;
  children?: readonly RendererNode[];
  parent?: RendererNode | null;
};
