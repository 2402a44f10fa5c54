/** Raised for an id that is not a whole non-negative number; the request is then never sent. */
export class InvalidIdError extends Error {
  constructor(
    readonly path: string,
    readonly id: unknown,
  ) {
    super(`Refused id for ${path}`);
    this.name = 'InvalidIdError';
  }
}

/** Whether an id can go into a path: a whole non-negative number, or text of decimal digits only. */
export function isPathId(id: unknown): id is number | string {
  if (typeof id === 'number') return Number.isSafeInteger(id) && id >= 0;
  return typeof id === 'string' && /^\d+$/.test(id);
}

/**
 * The path of one record: the path, then "/" and each id (a number in decimal, digit text unchanged).
 * Throws `InvalidIdError` for any other id, so no outside text ever reaches a request path.
 */
export function recordPath(path: string, ...ids: Array<number | string>): string {
  for (const id of ids) if (!isPathId(id)) throw new InvalidIdError(path, id);
  return ids.reduce<string>((joined, id) => `${joined}/${String(id)}`, path);
}
