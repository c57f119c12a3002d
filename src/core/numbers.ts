/** "#RRGGBB" as an opaque colour; characters after the sixth digit are ignored. */
export function hexToColor(code: string): string {
  const digits = code.slice(1, 7);
  if (code.length < 7 || !/^[0-9a-fA-F]{6}$/.test(digits)) throw new Error(`Not a colour: ${code}`);
  return `#${digits.toUpperCase()}`;
}

export { prettify } from './money';
