import { useCallback, useLayoutEffect, useRef } from 'react';

/** How long after the list changed a press on another row is taken for a tap aimed at a row that moved. */
export const LIST_SETTLE_MS = 600;

type RowAction = (row: string, action: () => Promise<void>) => Promise<void>;

/**
 * Keeps a burst of taps on one row from acting on another: an action that takes a row out of the list
 * (and reloads it) holds the other rows while it runs, and for a moment after the list changed under the
 * finger. The same row may act again. `holding` runs such an action; `unlessHeld` one that moves no row,
 * which is still ignored on another row while the list is held.
 */
export function useRowActionGuard(rows: unknown): { holding: RowAction; unlessHeld: RowAction } {
  const hold = useRef({ row: '', running: 0, endedAt: -Infinity, until: -Infinity });
  const shownRows = useRef(rows);

  useLayoutEffect(() => {
    if (shownRows.current === rows) return;
    shownRows.current = rows;
    const now = Date.now();
    // A change brought by a holding action (its reload may be drawn just after it ended).
    if (hold.current.running > 0 || now - hold.current.endedAt < LIST_SETTLE_MS) {
      hold.current.until = now + LIST_SETTLE_MS;
    }
  }, [rows]);

  const isHeldFor = useCallback((row: string) => {
    const { row: holder, running, until } = hold.current;
    return holder !== row && (running > 0 || Date.now() < until);
  }, []);

  const holding = useCallback<RowAction>(
    async (row, action) => {
      if (isHeldFor(row)) return;
      hold.current.row = row;
      hold.current.running += 1;
      try {
        await action();
      } finally {
        hold.current.running -= 1;
        hold.current.endedAt = Date.now();
      }
    },
    [isHeldFor],
  );

  const unlessHeld = useCallback<RowAction>(
    async (row, action) => {
      if (!isHeldFor(row)) await action();
    },
    [isHeldFor],
  );

  return { holding, unlessHeld };
}
