/** A phone selects no text on a tap, however quick the taps: nothing to hold back. Returns the undoing. */
export function keepClicksFromSelecting(): () => void {
  return () => undefined;
}
