/** "#RRGGBB" as an opaque colour; characters after the sixth digit are ignored. */
export function hexToColor(code: string): string {
  const digits = code.slice(1, 7);
  if (code.length < 7 || !/^[0-9a-fA-F]{6}$/.test(digits)) throw new Error(`Not a colour: ${code}`);
  return `#${digits.toUpperCase()}`;
}

/** At most two decimals, trailing zeros and a bare point removed: 10.5, 10, 2.25, 7.999 gives 8. */
export function prettify(value: number): string {
  return value.toFixed(2).replace(/\.?0*$/, '');
}
