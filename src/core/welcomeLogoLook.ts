import { useEffect, useState } from 'react';

/** The logo's two looks, each shown this long in turn. */
export const LOGO_FRAME_MS = 600;
const WORDMARK_COLOURS = ['#FFFFFF', '#FFD54A'] as const;

export const LOGO_LABEL = 'Quorvel fantasy sports';

/** The wordmark's colour of the moment: white to gold and back. */
export function useWordmarkColour(): string {
  const [frame, setFrame] = useState(0);
  useEffect(() => {
    const timer = setInterval(() => setFrame((n) => (n + 1) % WORDMARK_COLOURS.length), LOGO_FRAME_MS);
    return () => clearInterval(timer);
  }, []);
  return WORDMARK_COLOURS[frame] ?? WORDMARK_COLOURS[0];
}
