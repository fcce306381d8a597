/*
 * Clears the state that tests share before each one runs: alerts, identity, the cached tracking id
 * and the stored keys.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { resetAlerts } from '@/services/alerts/test-double';
import { resetIdentity } from '@/services/cloud/test-double';
import { resetTrackingSessionCache } from '@/services/tracking/session-id';

beforeEach(async () => {
  resetAlerts();
  resetIdentity();
  resetTrackingSessionCache();
  await AsyncStorage.clear();
});
