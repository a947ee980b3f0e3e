// The web renderer's element factory: a DOM tag with view props (style, testID) turned into DOM ones.
declare module 'react-native-web' {
  import type { ReactElement } from 'react';

  export function unstable_createElement(tag: string, props: Record<string, unknown>): ReactElement;
}
