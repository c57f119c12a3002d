import { useSyncExternalStore } from 'react';

/*
 * One ticker for every countdown on the home screen: a list of many cards then costs one timer, and all
 * cards turn over on the same second.
 */
const listeners = new Set<() => void>();
let now = Date.now();
let timer: ReturnType<typeof setInterval> | undefined;

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  if (!timer) {
    now = Date.now();
    timer = setInterval(() => {
      now = Date.now();
      listeners.forEach((l) => l());
    }, 1000);
  }
  return () => {
    listeners.delete(listener);
    if (listeners.size === 0 && timer) {
      clearInterval(timer);
      timer = undefined;
    }
  };
}

// Before the ticker runs the value is refreshed at most once a second, so that two reads in one render agree.
function snapshot(): number {
  if (!timer && Date.now() - now >= 1000) now = Date.now();
  return now;
}

/** The current time, refreshed once a second while anything shows a countdown. */
export function useNow(): number {
  return useSyncExternalStore(subscribe, snapshot);
}
