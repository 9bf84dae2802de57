/*
 * Holds which items are ticked, both as a list of ids and as an all-selected flag that outlives
 * the loaded page. The caller's ref supplies the items and flag as last drawn, while the ticked
 * ids come from this hook's own state.
 */
import { useCallback, useState, type MutableRefObject } from 'react';

import type { NotificationRecord } from '../types';
import { idOf } from './pendingDeletion';

/**
 * The edit mode's ticks: one item at a time, or all of them, which also ticks the items of a page
 * loaded while it holds.
 */
export function useNotificationSelection(latestRef: MutableRefObject<{ items: NotificationRecord[]; allSelected: boolean }>) {
  const [editing, setEditing] = useState(false);
  const [allSelected, setAllSelected] = useState(false);
  const [selected, setSelected] = useState<number[]>([]);

  const leaveEditMode = useCallback(() => {
    setEditing(false);
    setAllSelected(false);
    setSelected([]);
  }, []);

  const toggleSelected = useCallback((id: number) => {
    // Unticking one item must drop the flag, or deleting would still take everything.
    setAllSelected(false);
    setSelected((current) => (current.includes(id) ? current.filter((entry) => entry !== id) : [...current, id]));
  }, []);

  const toggleAll = useCallback(() => {
    // Ids 1, 2 and 3 ticked by hand on a page of those three count as all ticked, so the press
    // clears them. The length check matters because every() is true for an empty list.
    const ticked = latestRef.current.allSelected || (latestRef.current.items.length > 0 && latestRef.current.items.every((item) => selected.includes(idOf(item))));
    if (ticked) {
      setAllSelected(false);
      setSelected([]);
    } else {
      setAllSelected(true);
      setSelected(latestRef.current.items.map(idOf));
    }
  }, [latestRef, selected]);

  return { editing, setEditing, allSelected, selected, setSelected, leaveEditMode, toggleSelected, toggleAll };
}
