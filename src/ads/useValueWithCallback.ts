import { useCallback, useEffect, useRef, useState } from 'react';

type Callback<T> = (value: T) => void;

/**
 * A state value whose setter may take a callback; the callback runs once with the new value after
 * the change has been applied. A call without a callback clears a stored one; a call that does
 * not change the value runs nothing.
 */
export function useValueWithCallback<T>(initial: T): [T, (value: T, callback?: Callback<T>) => void] {
  const [value, setValue] = useState(initial);
  const pending = useRef<Callback<T> | undefined>(undefined);

  const set = useCallback((next: T, callback?: Callback<T>) => {
    pending.current = callback;
    setValue(next);
  }, []);

  const first = useRef(true);
  useEffect(() => {
    if (first.current) {
      first.current = false;
      return;
    }
    const callback = pending.current;
    pending.current = undefined;
    callback?.(value);
  }, [value]);

  return [value, set];
}
