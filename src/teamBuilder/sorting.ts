/** 0 off, 1 ascending, 2 descending. */
export type SortState = 0 | 1 | 2;

/** A tap on an off or descending toggle makes it ascending, on an ascending one descending. */
export function nextSort(state: SortState): 1 | 2 {
  return state === 1 ? 2 : 1;
}

/** Sorts in place by a numeric key, ascending for 1 and descending for 2. */
export function sortInPlace<T>(list: T[], key: (item: T) => number, state: 1 | 2): void {
  list.sort((a, b) => (state === 1 ? key(a) - key(b) : key(b) - key(a)));
}

/**
 * Several toggles of which at most one is on: tapping one moves it on and turns the others off.
 * Returns the new states, in the order given.
 */
export function tapToggle<K extends string>(states: Record<K, SortState>, tapped: K): Record<K, SortState> {
  const next = {} as Record<K, SortState>;
  for (const key of Object.keys(states) as K[]) next[key] = key === tapped ? nextSort(states[key]) : 0;
  return next;
}
