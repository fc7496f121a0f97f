import { envName, settingKeys, settingRules, type Settings } from './schema';

type SettingsResult = { ok: true; settings: Settings } | { ok: false; problems: string[] };

/** Checks the record the build was given; each problem names its key and env variable. */
export function validateSettings(raw: unknown): SettingsResult {
  const record = (typeof raw === 'object' && raw !== null ? raw : {}) as Record<string, unknown>;
  const problems: string[] = [];
  for (const key of settingKeys) {
    const value = record[key];
    if (typeof value !== 'string' || value === '') {
      problems.push(`${key} (${envName(key)}) eksik`);
    } else if (!settingRules[key].test(value)) {
      problems.push(`${key} (${envName(key)}) geçersiz`);
    }
  }
  return problems.length ? { ok: false, problems } : { ok: true, settings: record as Settings };
}
