import { logger } from '@/lib/logger';

describe('logger', () => {
  let warn: jest.SpyInstance;
  beforeEach(() => {
    warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  });

  it.each`
    tag                        | printed
    ${'PROFILE_LOAD'}          | ${'[PROFILE_LOAD]'}
    ${'Login error:'}          | ${'Login error:'}
    ${'[GraphQL error]:'}      | ${'[GraphQL error]:'}
    ${'HATA: Status Code 400'} | ${'HATA: Status Code 400'}
    ${'refresh token yok'}     | ${'refresh token yok'}
  `('prints the tag $tag as $printed', ({ tag, printed }) => {
    logger.warn(tag, 'detail');
    expect(warn).toHaveBeenCalledWith(printed, 'detail');
  });

  it('redacts the details whatever the tag', () => {
    logger.warn('Login error:', { refresh_token: 'r-secret', message: 'kaput' });
    expect(JSON.stringify(warn.mock.calls)).not.toContain('r-secret');
    expect(JSON.stringify(warn.mock.calls)).toContain('kaput');
  });
});
