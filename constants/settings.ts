import Constants from 'expo-constants';

import { readSettings, type Settings } from './settings-source';

// The settings that app.config.ts embedded in the build; tests run without a manifest and get the
// development defaults.
const embedded = Constants.expoConfig?.extra?.settings as Settings | undefined;

export const settings: Settings = embedded ?? readSettings({});
