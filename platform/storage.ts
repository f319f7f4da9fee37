import AsyncStorage from '@react-native-async-storage/async-storage';

// Plain device key-value storage (not for secrets: see secureStorage).
export function getItem(key: string): Promise<string | null> {
  return AsyncStorage.getItem(key);
}

export function setItem(key: string, value: string): Promise<void> {
  return AsyncStorage.setItem(key, value);
}

export function removeItem(key: string): Promise<void> {
  return AsyncStorage.removeItem(key);
}

// Erases every key of the plain storage.
export function clear(): Promise<void> {
  return AsyncStorage.clear();
}
