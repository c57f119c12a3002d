import type { RecordDef } from '../record';

/**
 * Reads a reply, writes it and reads the written form again; both reads must agree. Returns the written
 * form so that a test can compare it with a fixture that lists every key.
 */
export function roundTrip<T extends object>(def: RecordDef<T>, json: unknown): Record<string, unknown> {
  const first = def.read(json);
  const written = def.write(first);
  expect(def.read(written)).toEqual(first);
  return written;
}

/** The written object equals the fixture, key for key and in the fixture's order, nested objects included. */
export function expectSameObject(written: unknown, fixture: unknown): void {
  expect(written).toEqual(fixture);
  expect(keyPaths(written)).toEqual(keyPaths(fixture));
}

function keyPaths(value: unknown, prefix = ''): string[] {
  if (Array.isArray(value)) return value.flatMap((item, i) => keyPaths(item, `${prefix}[${i}]`));
  if (typeof value !== 'object' || value === null || value.constructor !== Object) return [];
  return Object.entries(value).flatMap(([key, item]) => [
    `${prefix}.${key}`,
    ...keyPaths(item, `${prefix}.${key}`),
  ]);
}
