/**
 * Keeps a double or triple click from selecting words, as on a phone: the first click often opens a screen,
 * and the second would pick a word out of that screen's text. Fields keep their own word selection, and a
 * drag still selects. Returns the undoing.
 */
export function keepClicksFromSelecting(): () => void {
  if (typeof document === 'undefined') return () => undefined;
  const onMouseDown = (event: MouseEvent): void => {
    if (event.detail < 2) return;
    const target = event.target instanceof Element ? event.target : null;
    if (target?.closest('input, textarea, [contenteditable="true"]')) return;
    event.preventDefault();
  };
  document.addEventListener('mousedown', onMouseDown);
  return () => document.removeEventListener('mousedown', onMouseDown);
}
