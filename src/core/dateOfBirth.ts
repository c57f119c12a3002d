function two(n: number): string {
  return String(n).padStart(2, '0');
}

/** The picked date as the form keeps and sends it: "yyyy/MM/dd". */
export function fillDateOfBirth(date: Date): string {
  return `${date.getFullYear()}/${two(date.getMonth() + 1)}/${two(date.getDate())}`;
}
