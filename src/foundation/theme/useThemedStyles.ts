import type { TokenSet } from './designTokens';
import { useTheme } from './ThemeContext';

type CreateStyles<T> = (tokens: TokenSet) => T;

// One sheet per builder and token set for the whole app: a builder is a pure function of the
// tokens, and a long article draws thousands of elements that would each compile the same sheet.
const sheets = new WeakMap<CreateStyles<unknown>, WeakMap<TokenSet, unknown>>();

/** The sheet `createStyles` builds from `tokens`, built once per pair. */
export function themedStyles<T>(createStyles: CreateStyles<T>, tokens: TokenSet): T {
  let byTokens = sheets.get(createStyles);
  if (!byTokens) {
    byTokens = new WeakMap();
    sheets.set(createStyles, byTokens);
  }
  if (!byTokens.has(tokens)) byTokens.set(tokens, createStyles(tokens));
  return byTokens.get(tokens) as T;
}

/** Builds a style sheet from the token set in force, again only when the set changes. */
export function useThemedStyles<T>(createStyles: CreateStyles<T>): T {
  const { styles } = useTheme();
  return themedStyles(createStyles, styles);
}
