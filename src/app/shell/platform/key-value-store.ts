import { Injectable } from '@angular/core';
import { Preferences } from '@capacitor/preferences';

/**
 * The device's persistent key-value store. Values go in as JSON; a read gives
 * the parsed value, or `undefined` for an absent key. A value that is not JSON
 * comes back as its raw text. A read or a write rejects only when the store itself fails.
 */
export abstract class KeyValueStore {
  abstract read(key: string): Promise<unknown>;
  abstract write(key: string, value: boolean): Promise<void>;
}

export function parseStored(raw: string | null | undefined): unknown {
  if (raw === null || raw === undefined) return undefined;
  try {
    return JSON.parse(raw);
  } catch {
    return raw;
  }
}

@Injectable()
export class CapacitorKeyValueStore extends KeyValueStore {
  async read(key: string): Promise<unknown> {
    const { value } = await Preferences.get({ key });
    return parseStored(value);
  }

  /** Rejects when the store cannot keep the value; the caller decides what that costs and logs it. */
  write(key: string, value: boolean): Promise<void> {
    return Preferences.set({ key, value: JSON.stringify(value) });
  }
}
