import { logger } from '@/lib/logger';
import { redact, redactText } from './redact';

const jwt = 'eyJhbGciOiJSUzI1NiJ9.eyJzdWIiOiJ1c2VyIn0.c2lnbmF0dXJl';

describe('redaction', () => {
  it.each([
    [`Bearer ${jwt}`, 'Bearer [redacted]'],
    [`token=${jwt}`, 'token=[redacted-jwt]'],
    [
      'GET https://api.test/path?code=abc&state=x failed',
      'GET https://api.test/path?[redacted] failed',
    ],
    ['plain text stays', 'plain text stays'],
  ])('%s', (input, expected) => {
    expect(redactText(input)).toBe(expected);
  });

  it('blanks secret-looking fields at any depth and keeps the rest', () => {
    expect(
      redact({
        key: 'token',
        nested: { refreshToken: 'r', password: 'p', list: [{ client_secret: 's' }], status: 401 },
      }),
    ).toEqual({
      key: 'token',
      nested: {
        refreshToken: '[redacted]',
        password: '[redacted]',
        list: [{ client_secret: '[redacted]' }],
        status: 401,
      },
    });
  });

  it('never prints a token through the logger', () => {
    const spy = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    logger.error('AUTH', new Error(`refresh failed for ${jwt}`), { accessToken: jwt });
    expect(JSON.stringify(spy.mock.calls)).not.toContain(jwt);
  });
});
