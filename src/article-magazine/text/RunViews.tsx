import type { ReactElement } from 'react';
import React from 'react';
import type { StyleProp, TextStyle } from 'react-native';
import { Text } from 'react-native';

import { AnchorNode } from './AnchorNode';
import { TextNode } from './TextNode';
import type { TextRunData } from './textRuns';

/** How a block draws each kind of run; a kind left out draws nothing. */
export type RunStyles = {
  text?: StyleProp<TextStyle> | 'inherit';
  strong?: StyleProp<TextStyle>;
  boldItalic?: StyleProp<TextStyle>;
  em?: StyleProp<TextStyle>;
  /** Draw link runs. */
  anchors?: boolean;
  /** Draw line breaks. */
  breaks?: boolean;
};

/** The runs as spans of one text, keyed by the prefix and each run's index. */
export function renderRuns(
  runs: readonly TextRunData[],
  keyPrefix: string,
  styles: RunStyles,
): ReactElement[] {
  const out: ReactElement[] = [];
  runs.forEach((run, index) => {
    const key = `${keyPrefix}${index}`;
    if ('text' in run && styles.text !== undefined) {
      out.push(
        <TextNode
          key={key}
          text={run.text}
          themeStyle={styles.text === 'inherit' ? undefined : styles.text}
        />,
      );
    } else if ('strong' in run && styles.strong !== undefined) {
      const style =
        run.strong.isEmphasize && styles.boldItalic !== undefined ? styles.boldItalic : styles.strong;
      out.push(<TextNode key={key} text={run.strong.text} themeStyle={style} />);
    } else if ('em' in run && styles.em !== undefined) {
      out.push(<TextNode key={key} text={run.em.text} themeStyle={styles.em} />);
    } else if ('a' in run && styles.anchors) {
      out.push(<AnchorNode key={key} anchor={run.a} />);
    } else if ('br' in run && styles.breaks) {
      out.push(<Text key={key}>{'\n'}</Text>);
    }
  });
  return out;
}
