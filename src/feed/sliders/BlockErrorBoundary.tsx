import type { ReactNode } from 'react';
import React, { Component } from 'react';
import { View } from 'react-native';

type Props = { children?: ReactNode };
type State = { failed: boolean };

/** Leaves an empty view where a block failed to draw, so the rest of the page draws on. */
export class BlockErrorBoundary extends Component<Props, State> {
  state: State = { failed: false };

  static getDerivedStateFromError(): State {
    return { failed: true };
  }

  render() {
    return this.state.failed ? <View /> : this.props.children;
  }
}
