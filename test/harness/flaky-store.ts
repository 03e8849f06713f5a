import { MemoryStore } from "../../src/engine/platform/storage";

/** A device store that can fail its reads (all, or the next few) or writes, as a full or locked storage does; counts reads. */
export class FlakyStore extends MemoryStore {
  failReads = false;
  /** Reads still to fail before they work again (while `failReads` is off). */
  readFailures = 0;
  failWrites = false;
  reads = 0;

  getItem(key: string): string | null {
    this.reads++;
    if (this.readFailures > 0) {
      this.readFailures--;
      throw new Error("storage locked");
    }
    if (this.failReads) throw new Error("storage locked");
    return super.getItem(key);
  }

  setItem(key: string, value: string): void {
    if (this.failWrites) throw new Error("QuotaExceededError");
    super.setItem(key, value);
  }

  /** What is really stored, whatever the failures. */
  peek(key: string): string | null {
    return this.keys().includes(key) ? MemoryStore.prototype.getItem.call(this, key) : null;
  }
}
