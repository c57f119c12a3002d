/** Only the last four digits of an identity or account number are ever put on screen. */
export function lastFourOnly(number: string): string {
  const compact = number.replace(/\s+/g, '');
  if (compact.length <= 4) return compact;
  return `${'X'.repeat(compact.length - 4)}${compact.slice(-4)}`;
}
