import AsyncStorage from '@react-native-async-storage/async-storage';

/** The device's key-value store, adapted to the store's persistence layer. */
export const keyValueStore = {
  setItem: async (key: string, value: string) => {
    await AsyncStorage.setItem(key, value);
    return true;
  },
  getItem: (key: string): Promise<string | null> => AsyncStorage.getItem(key),
  removeItem: (key: string): Promise<void> => AsyncStorage.removeItem(key),
};
