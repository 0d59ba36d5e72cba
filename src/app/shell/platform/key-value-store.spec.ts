/*
 * Runs the real store against localStorage, where the web side of Preferences keeps its values.
 */
import { CapacitorKeyValueStore } from './key-value-store';

describe('the key-value store on the device', () => {
  const store = new CapacitorKeyValueStore();

  afterEach(() => localStorage.clear());

  it('keeps booleans as JSON and reads them back', async () => {
    await store.write('BgSound', false);
    // Preferences puts its default group name, CapacitorStorage, before the key.
    expect(localStorage.getItem('CapacitorStorage.BgSound')).toBe('false');
    expect(await store.read('BgSound')).toBe(false);
    expect(await store.read('SpeakSound')).toBeUndefined();
  });

  it('rejects a write that the storage refuses, so that its caller can log it', async () => {
    const refuse = vi.spyOn(Storage.prototype, 'setItem').mockImplementation(() => {
      throw new DOMException('the quota is used up', 'QuotaExceededError');
    });
    // Registered before the assertion, so the real setItem comes back even when the test fails.
    onTestFinished(() => refuse.mockRestore());
    await expect(store.write('BgSound', true)).rejects.toThrow('the quota is used up');
  });
});
