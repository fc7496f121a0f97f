/**
 * @jest-environment node
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { sandboxDefaults } from './defaults';
import { envName, settingKeys } from './schema';

// The contributor's list of settings: every key, each with the default the app really uses.
const listed = new Map(
  readFileSync(join(__dirname, '../../.env.example'), 'utf8')
    .split('\n')
    .map((line) => /^# ([A-Z0-9_]+)=(.*)$/.exec(line))
    .filter((match): match is RegExpExecArray => match !== null)
    .map(([, name, value]) => [name, value]),
);
const defaults = sandboxDefaults('http://localhost:4000', 'http://localhost:8081');

describe('.env.example', () => {
  it.each(settingKeys)('lists %s with its default', (key) => {
    expect(listed.get(envName(key))).toBe(defaults[key]);
  });

  it.each(['SANDBOX_PORT', 'WEB_PORT', 'RUZAZAR_SANDBOX_URL', 'RUZAZAR_APP_URL'])(
    'lists %s',
    (name) => {
      expect(listed.has(name)).toBe(true);
    },
  );
});
