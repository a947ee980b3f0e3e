/*
 * Gives its callers the disabled flag and two dispatching callbacks, both held back until running
 * interactions have finished so that store work does not compete with an animation.
 */
import { useCallback } from 'react';

import { runAfterInteractions } from '@/foundation/interactions';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { deleteAllItems } from '@/state/savedNews/deleteAllActions';
import { setOpenModalState } from '@/state/savedNews/deleteAllSlice';
import { selectMyNews } from '@/state/savedNews/selectors';

/** Remove-all state and actions shared by the magazine header, screen and dialog. */
export function useRemoveAllSaved() {
  const dispatch = useAppDispatch();
  // The selector returns a boolean, so a caller re-renders when the list becomes empty or stops
  // being so, not on each change of the list.
  const removeDisabled = useAppSelector((state) => {
    const saved = selectMyNews(state);
    return Array.isArray(saved) && saved.length === 0;
  });
  const closeDeleteAllPopup = useCallback(
    () => runAfterInteractions(() => dispatch(setOpenModalState(false))),
    [dispatch],
  );
  const deleteAllSaved = useCallback(
    () => runAfterInteractions(() => dispatch(deleteAllItems(undefined))),
    [dispatch],
  );
  return { removeDisabled, closeDeleteAllPopup, deleteAllSaved };
}
