/*
 * Checks that the browser store and Capacitor Preferences' browser build use the same local
 * storage entries, by writing through one and reading through the other. Absent keys must read as
 * null, and a storage error must arrive as a rejected promise.
 */
import { Preferences } from '@capacitor/preferences';
import { afterEach, describe, expect, it } from 'vitest';
import { createWebStorageStore } from './webStorageStore';

describe('the browser key-value store', () => {
  afterEach(() => localStorage.clear());

  it('reads what Capacitor Preferences stored in the browser, and it reads back what it wrote', async () => {
    const store = createWebStorageStore();
    await Preferences.set({ key: 'analytics', value: 'from the plugin' });
    await store.set('launches', '3');

    expect(await store.get('analytics')).toBe('from the plugin');
    expect((await Preferences.get({ key: 'launches' })).value).toBe('3');
  });

  it('answers null for a key never stored and for a removed one', async () => {
    const store = createWebStorageStore();
    await store.set('launches', '3');
    await store.remove('launches');

    expect(await store.get('launches')).toBeNull();
    expect(await store.get('never')).toBeNull();
    expect((await Preferences.get({ key: 'launches' })).value).toBeNull();
  });

  it('passes a storage failure on as a rejection, not a throw', async () => {
    const full = {
      setItem: () => {
        throw new DOMException('full', 'QuotaExceededError');
      },
    } as unknown as Storage;
    // Called outside the expectation on purpose: if set threw at once instead of rejecting, the
    // test would fail here.
    const result = createWebStorageStore(full).set('launches', '3');

    await expect(result).rejects.toThrow('full');
  });
});
