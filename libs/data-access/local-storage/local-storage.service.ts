import { Injectable, inject } from '@angular/core';
import { LOCAL_STORAGE_PLUGIN } from '@wendle/data-access/environment';
import { LocalStorageParseError } from './local-storage.errors';
import { possiblyAbsent } from '@wendle/util';

/** Values live in the native preferences store as JSON text. */
@Injectable({ providedIn: 'root' })
export class LocalStorageService {
  private readonly plugin = inject(LOCAL_STORAGE_PLUGIN);

  async setLocalStorage(key: string, data: unknown): Promise<void> {
    // undefined has no JSON text; store null so the entry reads back as absent.
    await this.plugin.set({ key, value: JSON.stringify(data ?? null) });
  }

  /** Absent when there is no entry or it holds null; rejects when the text is not valid JSON. */
  async getLocalStorage<T = unknown>(key: string): Promise<T | undefined> {
    // A web build's plugin may answer without a value.
    const value = possiblyAbsent((await this.plugin.get({ key })).value);
    if (value === null || value === undefined) {
      return undefined;
    }
    let parsed: T | null;
    try {
      parsed = JSON.parse(value) as T | null;
    } catch (error: unknown) {
      throw new LocalStorageParseError(key, error);
    }
    return parsed ?? undefined;
  }

  async deleteLocalStorage(key: string): Promise<void> {
    await this.plugin.remove({ key });
  }

  async clearLocalStorage(): Promise<void> {
    await this.plugin.clear();
  }
}
