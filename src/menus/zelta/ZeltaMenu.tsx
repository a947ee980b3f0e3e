/*
 * Draws the television menu in one scroll view: top links, categories that can be reordered, and
 * the other links. Entries and the stored category order come from the store; the middle block
 * combines them when it mounts and puts the result in the screen's state, which both the plain and
 * the drag list show. The heading's button switches edit mode, and leaving it sends the shown
 * order back to the store. Taps run through two functions with the same rules, except that the one
 * for categories also looks for a matching home tab.
 */
import React, { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { runAfterInteractions } from '@/foundation/interactions';
import { selectAppLoading } from '@/state/app/selectors';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { saveCategoriesOrder } from '@/state/menu/actions';
import type { MenuItemData, MenuNavigationData } from '@/state/menu/types';
import { ErrorPage } from '@/ui/errorPage/ErrorPage';
import { lazyScreen } from '@/ui/lazyScreen/lazyScreen';

import { buildCategoriesList, homeTabFinder, televisionTap } from '../menu/menuRules';
import { MenuScreenSkeleton } from '../menu/MenuScreenSkeleton';
import type { OpenMethod } from '../menu/rowContext';
import { MenuFlatList } from '../menu/rows/MenuFlatList';
import { MenuHeading } from '../menu/rows/MenuHeading';
import type { MenuNavigator } from '../menu/runTapAction';
import { runTapAction } from '../menu/runTapAction';
import type { MenuRouteProps } from '../menuRoute';
import { getCategoriesOrder, getMenuNavigation, selectSomethingWentWrongInMenu } from '../selectors';

// The drag list only comes into play in edit mode; until its code arrives the rows stand still.
const DragAndDrop = lazyScreen(
  () => import('./DragAndDrop'),
  'DragAndDrop',
  ({ data, openMethod, dragAndDropActive, handleDragAndDrop, testId }) => (
    <MenuFlatList
      brand="television"
      data={data}
      openMethod={openMethod}
      dragAndDropActive={dragAndDropActive}
      handleDragAndDrop={handleDragAndDrop}
      testId={testId}
    />
  ),
);

/**
 * The television tap rules: one for the top and other links, one for the categories, where a page
 * that the home shows as a top tab selects that tab.
 */
export function useTelevisionOpenMethods(
  navigation: MenuNavigator,
  editMode: boolean,
  navigationItems: MenuNavigationData,
  categoriesOrder: number[],
): { openMethod: OpenMethod; openCategory: OpenMethod } {
  const dispatch = useAppDispatch();
  // Depends on editMode, so switching the mode gives the rows a new function that knows whether
  // taps count.
  const openMethod = useCallback<OpenMethod>(
    (item) => runTapAction(televisionTap(item, { editMode }), navigation, dispatch),
    [dispatch, editMode, navigation],
  );
  const openCategory = useCallback<OpenMethod>(
    (item) => {
      // Built at the tap rather than during render, so the search for tabs costs nothing until a
      // category is pressed.
      const topTabOf = homeTabFinder(navigationItems, categoriesOrder);
      runTapAction(televisionTap(item, { editMode, topTabOf }), navigation, dispatch);
    },
    [categoriesOrder, dispatch, editMode, navigation, navigationItems],
  );
  return { openMethod, openCategory };
}

/**
 * The list and its setter belong to the screen, not to this block, because the screen's save
 * handler has to read the order that dragging produced.
 */
type MiddleProps = {
  navigationItems: MenuNavigationData;
  categoriesOrder: number[];
  data: MenuItemData[];
  setData: (data: MenuItemData[]) => void;
  openMethod: OpenMethod;
  dragAndDropActive: boolean;
  handleDragAndDrop: () => void;
};

/**
 * Becomes part of the test IDs of the heading and the rows, as in Menu-Item-Text_Categories_0.
 */
const TEST_ID = '_Categories';

const MenuMiddle = memo(function MenuMiddle(props: MiddleProps) {
  const {
    navigationItems,
    categoriesOrder,
    setData,
    data,
    openMethod,
    dragAndDropActive,
    handleDragAndDrop,
  } = props;
  // The list is empty on the first render and filled here. With the order [13, 99] and middle
  // entries 11, 12 and 13 it holds only entry 13, since 99 matches nothing and 11 and 12 are not
  // in the order.
  useEffect(() => {
    setData(buildCategoriesList(navigationItems?.middle, categoriesOrder));
    // once per mount: an unsaved reordering survives later store changes until the next load
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  const list = (
    <MenuFlatList
      brand="television"
      data={data}
      openMethod={openMethod}
      dragAndDropActive={dragAndDropActive}
      handleDragAndDrop={handleDragAndDrop}
      testId={TEST_ID}
    />
  );
  return (
    <View>
      <MenuHeading
        attrTitle="categories"
        dragAndDropActive={dragAndDropActive}
        handleDragAndDrop={handleDragAndDrop}
        testId={TEST_ID}
      />
      {dragAndDropActive ? (
        <DragAndDrop
          data={data}
          setData={setData}
          openMethod={openMethod}
          dragAndDropActive={dragAndDropActive}
          handleDragAndDrop={handleDragAndDrop}
          testId={TEST_ID}
        />
      ) : (
        list
      )}
    </View>
  );
});

/** The television menu: top links, the reorderable categories and the other links. */
export const ZeltaMenu = memo(function ZeltaMenu({ navigation }: MenuRouteProps) {
  const dispatch = useAppDispatch();
  const navigationItems = useAppSelector(getMenuNavigation);
  const categoriesOrder = useAppSelector(getCategoriesOrder);
  const somethingWentWrong = useAppSelector(selectSomethingWentWrongInMenu);
  const loading = useAppSelector(selectAppLoading);
  const [dragAndDropActive, setDragAndDropActive] = useState(false);
  const [data, setData] = useState<MenuItemData[]>([]);
  // Mirrors the edit mode, so the handler below can read it without depending on the state and
  // keeps its identity between renders.
  const editing = useRef(false);
  const shown = useRef(data);
  // Written on every render, which lets the same handler find the newest order, including rows
  // just moved.
  shown.current = data;

  // Serves both directions of the button. The first press finds editing false, switches it on and
  // returns; the second switches it off and saves the IDs, whether or not a row has moved.
  const handleDragAndDrop = useCallback(() => {
    const wasEditing = editing.current;
    // The ref flips at once while the state waits for a render, so two quick presses still count
    // as one entry and one exit.
    editing.current = !wasEditing;
    setDragAndDropActive(!wasEditing);
    if (!wasEditing) return;
    // the order as it stood when the button was pressed
    const ids = shown.current.map((item) => item.ID);
    // Edit mode has already ended on screen by the time this runs; the store learns the new order
    // only after running interactions are done.
    runAfterInteractions(() => dispatch(saveCategoriesOrder(ids)));
  }, [dispatch]);

  const { openMethod, openCategory } = useTelevisionOpenMethods(
    navigation,
    dragAndDropActive,
    navigationItems,
    categoriesOrder,
  );

  // Keeps the same element while its inputs are unchanged, so a render caused by something else
  // leaves the blocks alone. Anything new that is used inside must join the dependency list, or
  // the blocks would show old values.
  const main = useMemo(
    () => (
      <View>
        <MenuFlatList brand="television" data={navigationItems?.top} openMethod={openMethod} testId="_MenuTop" />
        <MenuMiddle
          navigationItems={navigationItems}
          categoriesOrder={categoriesOrder}
          data={data}
          setData={setData}
          openMethod={openCategory}
          dragAndDropActive={dragAndDropActive}
          handleDragAndDrop={handleDragAndDrop}
        />
        <MenuFlatList
          brand="television"
          data={navigationItems?.bottom}
          openMethod={openMethod}
          isBottomBlock
          testId="_Other"
        />
      </View>
    ),
    [navigationItems, categoriesOrder, data, openMethod, openCategory, dragAndDropActive, handleDragAndDrop],
  );

  // Must stay below the hooks, which have to run in the same order on every render. An error takes
  // precedence over loading.
  if (somethingWentWrong) return <ErrorPage />;
  // During loading the blocks are not mounted. When it ends, the categories block mounts afresh
  // and rebuilds its list from the store, which replaces any unsaved reordering.
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.scroll}>
      {loading ? <MenuScreenSkeleton visible /> : main}
    </ScrollView>
  );
});

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  scroll: { flexGrow: 1 },
});
