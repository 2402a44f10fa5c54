import { Injectable } from '@angular/core';
import { TemporaryStorePort } from './temporary-store.port';

/** The run's temporary store, on the phone and in the browser alike: plain memory, gone when the app ends. */
@Injectable()
export class MemoryTemporaryStore extends TemporaryStorePort {
  private readonly values = new Map<string, string>();

  override get(key: string): string | null {
    return this.values.get(key) ?? null;
  }

  override set(key: string, value: string): void {
    this.values.set(key, value);
  }
}
