/** The platform's persistent key-value store (localStorage on the web, native storage in the shell). */
export interface KeyValueStore {
  get(key: string): Promise<string | null>;
  set(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
}
