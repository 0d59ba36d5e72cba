import { Injectable } from '@angular/core';
import { Preferences } from '@capacitor/preferences';

/**
 * The device's persistent key-value store. Values go in as JSON; a read gives
 * the parsed value, or `undefined` for an absent key. A value that is not JSON
 * comes back as its raw text. A read or a write rejects only when the store itself fails
 * (the device's own store answers a failed read from the values of the session instead).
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

/**
 * The device's store, with a copy of this session's values in memory: where the
 * device store fails (full, or refused in a private browser window) the
 * preferences still hold until the app closes. Every write goes to both and
 * still rejects when the device refuses it. A key written in this session is
 * read from the copy, which holds what the device holds when the write went
 * through and the only record when it did not; a read that the device fails is
 * answered from the copy (the key's last value seen, else absent), with one log line.
 */
@Injectable()
export class CapacitorKeyValueStore extends KeyValueStore {
  /** Each key's last value written in this session, else its last value read. */
  private readonly session = new Map<string, unknown>();
  private readonly written = new Set<string>();

  async read(key: string): Promise<unknown> {
    if (this.written.has(key)) return this.session.get(key);
    try {
      const { value } = await Preferences.get({ key });
      const parsed = parseStored(value);
      // a write made while the read was under way is the newer value
      if (!this.written.has(key)) this.session.set(key, parsed);
      return parsed;
    } catch (err) {
      console.log(`store: read of ${key} failed, answered from this session: ${describe(err)}`);
      return this.session.get(key);
    }
  }

  /** Rejects when the device cannot keep the value; the caller decides what that costs and logs it. */
  async write(key: string, value: boolean): Promise<void> {
    this.session.set(key, value);
    this.written.add(key);
    await Preferences.set({ key, value: JSON.stringify(value) });
  }
}

function describe(err: unknown): string {
  return err instanceof Error ? err.message : String(err);
}
