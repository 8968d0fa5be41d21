import AsyncStorage from '@react-native-async-storage/async-storage';

/** The device's key-value store. */
export interface KeyValueStore {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

let store: KeyValueStore = AsyncStorage;

export function keyValueStore(): KeyValueStore {
  return store;
}

/** Tests swap in a store of their own (failing reads or writes among them). */
export function setKeyValueStore(next: KeyValueStore): void {
  store = next;
}

export function resetKeyValueStore(): void {
  store = AsyncStorage;
}
