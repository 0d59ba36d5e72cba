/*
 * Runs the store over the browser's `localStorage`, which the Preferences plugin writes to on the
 * web, and makes that storage throw to see what the session copy still answers. `refuse` breaks
 * one storage method for the rest of a test, so values the device should hold must be put there
 * first.
 */
import { CapacitorKeyValueStore } from './key-value-store';

/** Makes the browser's storage throw on `method` until the test ends. */
function refuse(method: 'setItem' | 'getItem', error = new DOMException('the quota is used up', 'QuotaExceededError')) {
  // The spy sits on the prototype because `localStorage` inherits its methods from there.
  const spy = vi.spyOn(Storage.prototype, method).mockImplementation(() => {
    throw error;
  });
  onTestFinished(() => spy.mockRestore());
}

describe('the key-value store on the device', () => {
  let store: CapacitorKeyValueStore;
  // A new store has an empty session copy, so no test reads values kept by another.
  beforeEach(() => (store = new CapacitorKeyValueStore()));
  afterEach(() => localStorage.clear());

  it('keeps booleans as JSON, for the next session to read back', async () => {
    await store.write('BgSound', false);
    expect(localStorage.getItem('CapacitorStorage.BgSound')).toBe('false');
    // This second store has written nothing, so its read must go to the device.
    const next = new CapacitorKeyValueStore();
    expect(await next.read('BgSound')).toBe(false);
    expect(await next.read('SpeakSound')).toBeUndefined();
  });

  it('rejects a write that the storage refuses, so that its caller can log it', async () => {
    refuse('setItem');
    await expect(store.write('BgSound', true)).rejects.toThrow('the quota is used up');
  });

  it.each([
    ['refuses writes (full)', ['setItem'], true],
    ['refuses reads', ['getItem'], false],
    ['refuses both (a private window)', ['setItem', 'getItem'], false],
  ] as const)('with storage that %s, keeps the values of the session', async (_, refused, devicePrefsRead) => {
    localStorage.setItem('CapacitorStorage.ImageOrName', 'false');
    for (const method of refused) refuse(method, new DOMException('storage is off', 'SecurityError'));
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    onTestFinished(() => log.mockRestore());

    // `write` fills the session copy before its first await, so the read below finds the key
    // without waiting for the device.
    const writes = [store.write('BgSound', true), store.write('SpeakSound', true)];
    // read at once, while the writes are under way
    expect(await store.read('BgSound')).toBe(true);
    // Where `setItem` throws, both writes reject; `allSettled` waits for them without failing the
    // test.
    await Promise.allSettled(writes);
    store.write('BgSound', false).catch(() => undefined);
    expect([await store.read('BgSound'), await store.read('SpeakSound')]).toEqual([false, true]);
    // a key this session never wrote: the device's value where it can be read
    expect(await store.read('ImageOrName')).toBe(devicePrefsRead ? false : undefined);
    // Only the read of `ImageOrName` gets as far as the device; the written keys come from the
    // copy. So refused reads log one line, not three.
    expect(log).toHaveBeenCalledTimes(devicePrefsRead ? 0 : 1);
  });

  it('answers a read that fails with the value read before', async () => {
    localStorage.setItem('CapacitorStorage.ImageOrName', 'false');
    // This read puts `false` into the session copy, which answers once the device fails.
    expect(await store.read('ImageOrName')).toBe(false);
    refuse('getItem');
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    onTestFinished(() => log.mockRestore());
    expect(await store.read('ImageOrName')).toBe(false);
    expect(await store.read('AutoToggle')).toBeUndefined();
    expect(log.mock.calls.map(([line]) => line)).toEqual([
      expect.stringMatching(/^store: read of ImageOrName failed, answered from this session: .*the quota is used up$/),
      expect.stringMatching(/^store: read of AutoToggle failed, answered from this session: .*the quota is used up$/),
    ]);
  });
});
