import AsyncStorage from '@react-native-async-storage/async-storage';
import type { SecureTextStore } from './types';

// A browser has no protected store; the value stays in local storage like the rest.
export const secureStore: SecureTextStore = {
  getItem: (key) => AsyncStorage.getItem(key),
  setItem: (key, value) => AsyncStorage.setItem(key, value),
  removeItem: (key) => AsyncStorage.removeItem(key),
};
