import { MemoryStore } from "../../src/engine/platform/storage";

/** A device store that can fail its reads or writes, as a full or locked storage does; counts reads. */
export class FlakyStore extends MemoryStore {
  failReads = false;
  failWrites = false;
  reads = 0;

  getItem(key: string): string | null {
    this.reads++;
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
