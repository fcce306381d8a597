/*
 * Gathers the platform, app version and device details that a page view carries, leaving out
 * details the device does not report.
 */
import * as Application from 'expo-application';
import Constants from 'expo-constants';
import * as Device from 'expo-device';

export function resolvePlatform(): string {
  return 'android';
}

export function resolveAppVersion(): string | undefined {
  // The Expo config's version wins over the native one; with || an empty string falls through as
  // well, ending in undefined.
  return Constants.expoConfig?.version || Application.nativeApplicationVersion || undefined;
}

/** The device members of a page view; empty ones are left out. */
export function deviceMembers() {
  const members: {
    appVersion?: string;
    deviceModel?: string;
    osName?: string;
    osVersion?: string;
  } = {};
  const appVersion = resolveAppVersion();
  if (appVersion) members.appVersion = appVersion;
  if (Device.modelName) members.deviceModel = Device.modelName;
  if (Device.osName) members.osName = Device.osName;
  if (Device.osVersion) members.osVersion = Device.osVersion;
  return members;
}
