import { act } from '@testing-library/react-native';

/**
 * A fake clock for the countdowns: the date and every timer stand still until a test moves them, so a
 * countdown shows what the moved clock says however slowly the machine runs. Waiting queries of Testing
 * Library move the clock on by their own small steps while they wait.
 */
export function stopClock(): void {
  // The queues that run work as soon as possible stay real: React schedules its renders on them, and a
  // render queued on a fake one would wait for ever once the test hands the real timers back.
  jest.useFakeTimers({ doNotFake: ['setImmediate', 'clearImmediate', 'nextTick', 'queueMicrotask'] });
}

/** Moves the stopped clock on, firing the timers that fall due on the way (the countdown's tick among them). */
export function clockAhead(ms: number): void {
  act(() => jest.advanceTimersByTime(ms));
}
