/*
 * Runs the mounting hook inside a small component that draws only as many items as the hook
 * allows. Fake timers hold each step back until a test runs the pending one, so the state between
 * steps can be looked at. The long contents serve only as weight; what is drawn is a short label.
 */
import { act, render, screen } from '@testing-library/react-native';
import React, { Suspense } from 'react';
import { Text } from 'react-native';

import type { ContentNodeData } from '../parser/types';
import { useArticleMounting } from './articleMounting';

describe('the article built step by step', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Padded to exactly 3,000 characters: more than the first budget of 2,500, so the first item
  // goes alone, while two fill a later budget of 6,000.
  const paragraph = (n: number) =>
    ({ type: 'text', content: `${n}`.padEnd(3_000, '.') }) as unknown as ContentNodeData;
  // Never settles, so an item that throws it stays suspended for the whole test.
  const never = new Promise<never>(() => undefined);

  /** An item that waits on code or data still loading, as a lazily loaded part does. */
  function Waiting(): React.ReactElement {
    throw never;
  }

  function Article({ items, waitsAt }: { items: ContentNodeData[]; waitsAt: number }) {
    const built = useArticleMounting(items);
    return (
      <>
        {items
          .slice(0, built)
          .map((_, i) => (i === waitsAt ? <Waiting key={i} /> : <Text key={i}>{`item ${i}`}</Text>))}
      </>
    );
  }

  it('builds every item, a step per turn', async () => {
    // The count goes 1, 3, 5, 7, 8, so four turns are enough and the remaining ones find no timer.
    const items = Array.from({ length: 8 }, (_, i) => paragraph(i));
    render(<Article items={items} waitsAt={-1} />);
    expect(screen.queryByText('item 7')).toBeNull();
    for (let turn = 0; turn < 8; turn += 1) await act(async () => jest.runOnlyPendingTimers());
    expect(screen.getAllByText(/^item /)).toHaveLength(8);
  });

  it('keeps the drawn items on screen while a later step waits', async () => {
    const items = Array.from({ length: 4 }, (_, i) => paragraph(i));
    render(
      <Suspense fallback={<Text>waiting</Text>}>
        <Article items={items} waitsAt={1} />
      </Suspense>,
    );
    expect(screen.getByText('item 0')).toBeTruthy();
    await act(async () => jest.runOnlyPendingTimers());
    // a step that is not a transition would hide the drawn items behind the fallback
    expect(screen.getByText('item 0', { includeHiddenElements: true })).toBeVisible();
    expect(JSON.stringify(screen.toJSON())).not.toContain('waiting');
  });
});
