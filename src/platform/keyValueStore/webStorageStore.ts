import type { KeyValueStore } from './KeyValueStore';

const stored = (key: string) => `CapacitorStorage.${key}`;

/**
 * The browser's persistent store: the page's local storage under the key names of Capacitor
 * Preferences' browser build ("CapacitorStorage." + key), so that values stored by builds that
 * went through that plugin are read back. Taken directly, without the plugin, whose runtime would
 * otherwise be in the browser's first load.
 */
export function createWebStorageStore(storage: Storage = window.localStorage): KeyValueStore {
  return {
    get: async (key) => storage.getItem(stored(key)),
    set: async (key, value) => storage.setItem(stored(key), value),
    remove: async (key) => storage.removeItem(stored(key)),
  };
}
