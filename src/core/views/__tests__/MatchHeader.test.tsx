/*
 * Checks the countdown wording on its own, then the header that shows it. The header tests freeze
 * the clock at a fixed noon and write start times relative to it, so the time left is known
 * exactly. Moving the fake timers forward then drives the countdown, and the number of pending
 * timers tells whether it is still running.
 */
import { act, render, screen } from '@testing-library/react-native';
import { countdownText, MatchHeader } from '../MatchHeader';

const SECOND = 1000;
const MINUTE = 60 * SECOND;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;

describe('countdownText', () => {
  // From one day up only whole days count, below that hours and minutes, below an hour minutes and
  // seconds. Units are cut, not rounded: 7 min 9.999 s still reads 09s. A negative time reads as
  // zero.
  it.each([
    [3 * DAY + 2 * HOUR, '3 Days'],
    [2 * DAY, '2 Days'],
    [DAY + 5 * HOUR, '1 Day Left'],
    [DAY, '1 Day Left'],
    [5 * HOUR + 7 * MINUTE, '05h : 07m Left'],
    [23 * HOUR + 59 * MINUTE + 59 * SECOND, '23h : 59m Left'],
    [HOUR, '01h : 00m Left'],
    [7 * MINUTE + 9 * SECOND, '07m :09s Left'],
    [7 * MINUTE + 9 * SECOND + 999, '07m :09s Left'],
    [0, '00m :00s Left'],
    [-1, '00m :00s Left'],
    [-SECOND, '00m :00s Left'],
    [-3 * HOUR, '00m :00s Left'],
  ])('%p ms left reads %j', (ms, text) => {
    expect(countdownText(ms)).toBe(text);
  });
});

/**
 * Writes a moment in local time, as "2025-05-10 14:00:00" for two hours after the fixed noon.
 * getMonth counts from 0, hence the + 1; milliseconds are dropped.
 */
function serviceTime(ms: number): string {
  const d = new Date(ms);
  const p = (n: number) => String(n).padStart(2, '0');
  return `${d.getFullYear()}-${p(d.getMonth() + 1)}-${p(d.getDate())} ${p(d.getHours())}:${p(d.getMinutes())}:${p(d.getSeconds())}`;
}

describe('MatchHeader', () => {
  const now = new Date(2025, 4, 10, 12, 0, 0).getTime();

  beforeEach(() => {
    jest.useFakeTimers();
    jest.setSystemTime(now);
  });
  afterEach(() => jest.useRealTimers());

  it('splits the title into the two team names', () => {
    render(
      <MatchHeader
        title="Mumbai VS Chennai"
        startTime={serviceTime(now + 2 * HOUR)}
        isLive={false}
        isStarted={false}
      />,
    );
    expect(screen.getByText('Mumbai')).toBeTruthy();
    expect(screen.getByText('Vs')).toBeTruthy();
    expect(screen.getByText('Chennai')).toBeTruthy();
  });

  it('counts down once a second and stops past zero', () => {
    render(
      <MatchHeader
        title="A VS B"
        startTime={serviceTime(now + 2 * SECOND)}
        isLive={false}
        isStarted={false}
        kind="contest"
      />,
    );
    expect(screen.getByText('00m :02s Left')).toBeTruthy();
    act(() => jest.advanceTimersByTime(SECOND));
    expect(screen.getByText('00m :01s Left')).toBeTruthy();
    // Four seconds have now passed on a two-second countdown: the text must hold at zero instead
    // of going negative, and no timer may be left pending.
    act(() => jest.advanceTimersByTime(3 * SECOND));
    expect(screen.getByText('00m :00s Left')).toBeTruthy();
    expect(jest.getTimerCount()).toBe(0);
  });

  it('starts paused at "00" for a start one second in the past', () => {
    render(
      <MatchHeader title="A VS B" startTime={serviceTime(now - SECOND)} isLive={false} isStarted={false} />,
    );
    expect(screen.getByText('00m :00s Left')).toBeTruthy();
    expect(jest.getTimerCount()).toBe(0);
  });

  it.each([
    [true, 'In Progress'],
    [false, 'Completed'],
  ])('a started match with live %p shows %j whatever the start time', (isLive, text) => {
    // The start lies three days ahead, so a header that still counted down would read "3 Days";
    // the flags must win over the time.
    render(<MatchHeader title="A VS B" startTime={serviceTime(now + 3 * DAY)} isLive={isLive} isStarted />);
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.queryByText('3 Days')).toBeNull();
  });
});
