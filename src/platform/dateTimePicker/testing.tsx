/*
 * Gives tests a picker that draws nothing and is answered from code. Rendered copies record their
 * props in one shared map while visible, and confirm or cancel takes out the latest entry and
 * calls its callback. The state outlives a single render, so a test calls reset first.
 */
import { useEffect, useId } from 'react';

import type { DateTimePickerModalProps } from './types';

// Stand-in for the picker: draws nothing, remembers the showing picker and lets a test confirm or cancel it.
function createFakeDateTimePicker() {
  // A Map keeps insertion order, and setting an existing key keeps its place, so the last entry is
  // the picker shown most recently.
  const showingById = new Map<string, DateTimePickerModalProps>();
  let shownCount = 0;

  function DateTimePickerModal(props: DateTimePickerModalProps) {
    const id = useId();
    const wasShowing = showingById.has(id);
    if (props.isVisible) {
      // Counts showings, not renders. Once settled, a picker rendered again with isVisible still
      // true counts as a new showing.
      if (!wasShowing) shownCount += 1;
      showingById.set(id, props);
    } else {
      showingById.delete(id);
    }
    // Unmounting while visible also removes the entry.
    useEffect(() => () => void showingById.delete(id), [id]);
    return null;
  }

  function settle(): DateTimePickerModalProps {
    const entries = [...showingById.entries()];
    const last = entries[entries.length - 1];
    if (!last) throw new Error('No date or time picker is showing');
    // Removed before the callback runs, so the callback already sees the picker as gone.
    showingById.delete(last[0]);
    return last[1];
  }

  return {
    DateTimePickerModal,
    current(): DateTimePickerModalProps | null {
      const all = [...showingById.values()];
      return all[all.length - 1] ?? null;
    },
    get shownCount(): number {
      return shownCount;
    },
    confirm(date: Date): void {
      settle().onConfirm(date);
    },
    cancel(): void {
      settle().onCancel();
    },
    reset(): void {
      showingById.clear();
      shownCount = 0;
    },
  };
}

export const fakeDateTimePicker = createFakeDateTimePicker();
