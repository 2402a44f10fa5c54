type Key = number | string;

/**
 * Records of one kind by id, and by each field named in `fields` (a field that is null files the record under
 * none). Lists and actions find records through these, never by scanning every record. Each index keeps its
 * records in the order they were added. A field an index reads is changed through `update`, which refiles it.
 * Holds nothing but maps and sets, so that the state file keeps it as it is (`revive` gives it back its methods).
 */
export class Records<T extends { id: number }, K extends keyof T & string = never> implements Iterable<T> {
  private readonly byId = new Map<number, T>();
  private readonly indexes = new Map<K, Map<Key, Set<T>>>();

  constructor(fields: readonly K[], rows: Iterable<T> = []) {
    for (const field of fields) this.indexes.set(field, new Map());
    for (const row of rows) this.add(row);
  }

  /** The same records with their methods, as the state file reads them back. */
  static revive<T extends { id: number }, K extends keyof T & string>(saved: Records<T, K>): Records<T, K> {
    return Object.setPrototypeOf(saved, Records.prototype) as Records<T, K>;
  }

  get size(): number {
    return this.byId.size;
  }

  add(row: T): T {
    this.byId.set(row.id, row);
    for (const [field, index] of this.indexes) {
      const value = row[field] as Key | null;
      if (value === null || value === undefined) continue;
      let filed = index.get(value);
      if (!filed) index.set(value, (filed = new Set()));
      filed.add(row);
    }
    return row;
  }

  /** The record with this id, if any. */
  get(id: number | null | undefined): T | undefined {
    return id === null || id === undefined ? undefined : this.byId.get(id);
  }

  delete(row: T): void {
    if (this.byId.get(row.id) !== row) return;
    this.byId.delete(row.id);
    for (const [field, index] of this.indexes) {
      const value = row[field] as Key | null;
      const filed = value === null || value === undefined ? undefined : index.get(value);
      if (!filed) continue;
      filed.delete(row);
      if (filed.size === 0) index.delete(value!);
    }
  }

  /** Changes fields that an index reads, filing the record anew. */
  update(row: T, change: (row: T) => void): void {
    this.delete(row);
    change(row);
    this.add(row);
  }

  /** The records whose `field` is `value`, oldest first. */
  by(field: K, value: Key | null | undefined): T[] {
    if (value === null || value === undefined) return [];
    return [...(this.indexes.get(field)!.get(value) ?? [])];
  }

  /** The first record whose `field` is `value`. */
  first(field: K, value: Key | null | undefined): T | undefined {
    if (value === null || value === undefined) return undefined;
    return this.indexes.get(field)!.get(value)?.values().next().value;
  }

  /** How many records have `value` in `field`. */
  count(field: K, value: Key): number {
    return this.indexes.get(field)!.get(value)?.size ?? 0;
  }

  [Symbol.iterator](): Iterator<T> {
    return this.byId.values();
  }
}
