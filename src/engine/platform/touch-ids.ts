/**
 * The engine's finger ids for a runtime's own (pointer ids, host touch identifiers, which may
 * be any numbers): each new finger takes the smallest id no finger down holds.
 */
export class TouchIds<K> {
  private readonly ids = new Map<K, number>();

  /** A new finger's id; undefined when that finger is already down. */
  start(key: K): number | undefined {
    if (this.ids.has(key)) return undefined;
    const used = new Set(this.ids.values());
    let id = 0;
    while (used.has(id)) id++;
    this.ids.set(key, id);
    return id;
  }
  get(key: K): number | undefined {
    return this.ids.get(key);
  }
  /** The lifted finger's id, which is free again; undefined for a finger not down. */
  end(key: K): number | undefined {
    const id = this.ids.get(key);
    this.ids.delete(key);
    return id;
  }
}
