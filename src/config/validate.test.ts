import { sandboxDefaults } from './defaults';
import { envName } from './schema';
import { validateSettings } from './validate';

const good = sandboxDefaults('http://localhost:4000', 'http://localhost:8081');

describe('validateSettings', () => {
  it('accepts the sandbox defaults', () => {
    expect(validateSettings(good)).toEqual({ ok: true, settings: good });
  });

  it.each([
    ['apiBaseUrl', 'http://api.test/v1/', 'geçersiz'],
    ['apiBaseUrl', '', 'eksik'],
    ['adjustAppToken', 'short', 'geçersiz'],
    ['adjustTokenLogout', 'ABC123', 'geçersiz'],
    ['uploadUserIp', '1 2 3 4 5 6 7 8 256', 'geçersiz'],
    ['uploadInitializationVector', '00 11', 'geçersiz'],
    ['recaptchaConsumerScore', '9', 'geçersiz'],
    ['graphqlUrl', 'ftp://gw.test/graphql', 'geçersiz'],
    ['shareTrackerToken', undefined, 'eksik'],
  ])('names %s when it is %j', (key, value, problem) => {
    const result = validateSettings({ ...good, [key]: value });
    expect(result).toEqual({ ok: false, problems: [`${key} (${envName(key)}) ${problem}`] });
  });

  it('reports every key when nothing was given', () => {
    const result = validateSettings(undefined);
    expect(result.ok).toBe(false);
    expect(!result.ok && result.problems.length).toBe(Object.keys(good).length);
  });

  it('derives the env variable name from the key', () => {
    expect(envName('apiBaseUrl')).toBe('RUZAZAR_API_BASE_URL');
    expect(envName('authClientIdIos')).toBe('RUZAZAR_AUTH_CLIENT_ID_IOS');
  });
});
