import Constants from 'expo-constants';

import { sandboxDefaults } from './defaults';
import type { Settings } from './schema';
import { validateSettings } from './validate';

const extra = Constants.expoConfig?.extra as { settings?: unknown } | undefined;

/** Read once at start; the root shows `settingsProblems` instead of the app when it is not empty. */
export const settingsResult = validateSettings(extra?.settings);

export const settingsProblems: string[] = settingsResult.ok ? [] : settingsResult.problems;

// When the record is invalid the root never mounts the app, so nothing reads these fallbacks.
export const settings: Settings = settingsResult.ok
  ? settingsResult.settings
  : sandboxDefaults('http://localhost:4000', 'http://localhost:8081');

export type { Settings, SettingKey } from './schema';
