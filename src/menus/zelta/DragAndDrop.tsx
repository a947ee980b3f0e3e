/*
 * Draws the television categories as rows that can be dragged into a new order. Each row's pan
 * gesture reports to one shared set of handlers, which keep the drag as a pair of indexes and the
 * pointer's offset as an animated value. The data stays as it is during the drag: the other rows
 * only shift by a row height, and the reordered list goes to setData once, at the end. The
 * handlers are created once, so they read current props and drag from a ref that is refreshed
 * after each render.
 */
import React, { memo, useEffect, useMemo, useRef, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';

import { Accessibility } from '@/foundation/primitives/accessibility';
import type { MenuItemData } from '@/state/menu/types';

import { MenuRowPartIds } from '../menu/menuIds';
import { moveEntry } from '../menu/menuRules';
import type { OpenMethod } from '../menu/rowContext';
import { ROW_HEIGHT } from '../menu/rowContext';
import { RenderMenuItem } from '../menu/rows/RenderMenuItem';

/**
 * Both are indexes into the data as it was before the drag: where the row was picked up and where
 * it would land now.
 */
type Drag = { from: number; to: number };

export type DragAndDropProps = {
  data: MenuItemData[];
  setData: (data: MenuItemData[]) => void;
  openMethod: OpenMethod;
  dragAndDropActive: boolean;
  handleDragAndDrop: () => void;
  testId?: string;
};

/**
 * The lower bound is applied last, so an empty list, whose max is -1, gives 0 and not -1.
 */
const clamp = (value: number, max: number) => Math.max(0, Math.min(max, value));

/** Where a row dragged by `dy` from `from` lands: every row is one height, so no measuring. */
export const dropIndex = (from: number, dy: number, count: number) =>
  clamp(Math.round(from + dy / ROW_HEIGHT), count - 1);

/** How far a row that is not dragged moves aside while another is held over the list. */
export function shiftOf(index: number, drag: Drag | null): number {
  if (!drag || index === drag.from) return 0;
  // Dragging row 1 to 3 moves rows 2 and 3 up into the gap, while rows 0 and 4 stay.
  if (drag.from < index && index <= drag.to) return -ROW_HEIGHT;
  // The other direction: dragging row 3 to 1 moves rows 1 and 2 down.
  if (drag.to <= index && index < drag.from) return ROW_HEIGHT;
  return 0;
}

/** Keys that follow the items, so a moved row keeps its own state; a repeated ID gets a count. */
export function rowKeys(data: readonly MenuItemData[]): string[] {
  const seen = new Map<unknown, number>();
  return data.map((item) => {
    // Counts the earlier rows with the same ID, so the first keeps the plain ID and later ones get
    // _1, _2 and so on.
    const n = seen.get(item.ID) ?? 0;
    seen.set(item.ID, n + 1);
    return n === 0 ? String(item.ID) : `${String(item.ID)}_${n}`;
  });
}

type RowHandlers = {
  start(index: number): void;
  move(index: number, dy: number): void;
  end(): void;
};

const DragRow = memo(function DragRow({
  index,
  handlers,
  shift,
  dragged,
  dy,
  children,
}: {
  index: number;
  handlers: React.RefObject<RowHandlers>;
  shift: number;
  dragged: boolean;
  dy: Animated.Value;
  children: React.ReactNode;
}) {
  // Rebuilt only when the row's index changes. The callbacks set React state and refs, so they
  // have to run on the JS thread.
  const gesture = useMemo(
    () =>
      Gesture.Pan()
        .runOnJS(true)
        .minDistance(4)
        .onStart(() => handlers.current.start(index))
        .onUpdate((event) => handlers.current.move(index, event.translationY))
        .onFinalize(() => handlers.current.end()),
    [handlers, index],
  );
  // The dragged row follows the animated value, so pointer moves need no render; the others get
  // their shift as a plain number.
  return (
    <GestureDetector gesture={gesture}>
      <Animated.View
        style={[
          styles.row,
          dragged
            ? [styles.dragged, { transform: [{ translateY: dy }] }]
            : { transform: [{ translateY: shift }] },
        ]}
      >
        {children}
      </Animated.View>
    </GestureDetector>
  );
});

/** The categories in edit mode: a row follows the pointer and drops where it is let go. */
export const DragAndDrop = memo(function DragAndDrop({
  data,
  setData,
  openMethod,
  dragAndDropActive,
  handleDragAndDrop,
  testId,
}: DragAndDropProps) {
  const [drag, setDrag] = useState<Drag | null>(null);
  const dy = useRef(new Animated.Value(0)).current;
  const latest = useRef({ data, setData, drag });
  // Has no dependency list on purpose: it must run after every render, or the handlers would work
  // with old data.
  useEffect(() => {
    latest.current = { data, setData, drag };
  });

  const handlers = useRef<RowHandlers>({
    start(index) {
      dy.setValue(0);
      // The ref is written before the state, because a move can arrive before the next render has
      // refreshed it.
      latest.current.drag = { from: index, to: index };
      setDrag(latest.current.drag);
    },
    move(index, translation) {
      const current = latest.current.drag;
      // Ignores moves after the drag has ended, and those of a row that is not the one being
      // dragged.
      if (!current || current.from !== index) return;
      dy.setValue(translation);
      const to = dropIndex(index, translation, latest.current.data.length);
      // State changes only when the target does: from row 2, an offset of 0.4 row heights rounds
      // to 2 and renders nothing, 0.6 gives 3.
      if (to !== current.to) {
        latest.current.drag = { from: index, to };
        setDrag(latest.current.drag);
      }
    },
    end() {
      const current = latest.current.drag;
      // A gesture also finalizes when it never started, for example after a mere tap; there is no
      // drag to finish then.
      if (!current) return;
      latest.current.drag = null;
      setDrag(null);
      dy.setValue(0);
      // A row dropped where it began leaves the list untouched, without a call to setData.
      if (current.to !== current.from) {
        latest.current.setData(moveEntry(latest.current.data, current.from, current.to));
      }
    },
  });

  const keys = rowKeys(data);
  return (
    <View {...Accessibility(MenuRowPartIds.DRAG_AND_DROP)}>
      {data.map((item, index) => (
        <DragRow
          key={keys[index]}
          index={index}
          handlers={handlers}
          shift={shiftOf(index, drag)}
          dragged={drag?.from === index}
          dy={dy}
        >
          <RenderMenuItem
            brand="television"
            item={item}
            index={index}
            data={data}
            openMethod={openMethod}
            dragAndDropActive={dragAndDropActive}
            handleDragAndDrop={handleDragAndDrop}
            testId={testId}
            isDragging={drag?.from === index}
          />
        </DragRow>
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  row: { height: ROW_HEIGHT, overflow: 'hidden' },
  dragged: { zIndex: 10, elevation: 10, opacity: 0.95 },
});
