/*
 * An in-memory store with two switches that turn its calls into rejections; with both off it
 * behaves like its parent.
 */
import { MemoryKeyValueStore } from '../key_value_store';

/** A device store whose reads and writes can be made to fail (tests). */
export class FlakyKeyValueStore extends MemoryKeyValueStore {
  failReads = false;
  /**
   * Covers removals as well as saves. The rejection replaces the parent's call, so the stored text
   * stays as it was.
   */
  failWrites = false;

  override getItem(key: string): Promise<string | null> {
    return this.failReads ? Promise.reject(new Error('el almacén no responde')) : super.getItem(key);
  }

  override setItem(key: string, value: string): Promise<void> {
    return this.failWrites ? Promise.reject(new Error('almacén lleno')) : super.setItem(key, value);
  }

  override removeItem(key: string): Promise<void> {
    return this.failWrites ? Promise.reject(new Error('almacén bloqueado')) : super.removeItem(key);
  }
}
