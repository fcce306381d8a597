import AsyncStorage from '@react-native-async-storage/async-storage';

// The device's key-value store of strings (the browser's local storage on the web).
export const keyValueStore = {
  getItem: (key: string) => AsyncStorage.getItem(key),
  setItem: (key: string, value: string) => AsyncStorage.setItem(key, value),
};

export const STORAGE_KEYS = {
  onboardingSeen: '@onboarding_seen',
  trackingSessionId: '@tracking_session_id',
  chatSessionId: 'chat_session_id',
} as const;
