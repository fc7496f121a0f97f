import { CombinedGraphQLErrors, ServerError } from '@apollo/client';

import { NoSessionError, SessionEndedError } from '@/session';
import { classifyProfileFailure } from './failures';
import { formatDateInput, isValidDisplayDate, isoToDisplayDate } from './dates';
import {
  consentOf,
  emailOf,
  userInitials,
  isAddressEmpty,
  postalAddressOf,
  traitText,
} from './readers';
import { ProfileCallTimeout, withTimeout } from './writes';

const withProfile = (profile: Record<string, unknown>) => ({ profile });
const trait = (traitName: string, values: unknown) => ({ traitName, values });

describe('birth-date typing', () => {
  it.each([
    ['1', '1'],
    ['12', '12'],
    ['120', '12/0'],
    ['1205', '12/05'],
    ['12051', '12/05/1'],
    ['12051990', '12/05/1990'],
    ['12.05.1990', '12/05/1990'],
    ['1205199012345', '12/05/1990'],
    // Deleting the digit after a slash takes the slash with it; a lone slash is put back.
    ['12/', '12'],
    ['12/05/', '12/05'],
    ['abc', ''],
    ['', ''],
  ])('%p shows as %p', (typed, shown) => {
    expect(formatDateInput(typed)).toBe(shown);
  });

  it.each([
    ['1990-05-12', '12/05/1990'],
    ['1990-02-30', ''],
    ['12/05/1990', ''],
    ['', ''],
    [undefined, ''],
  ])('a stored %p shows as %p', (stored, shown) => {
    expect(isoToDisplayDate(stored)).toBe(shown);
  });

  it.each([
    ['12/05/1990', true],
    ['29/02/2024', true],
    ['29/02/2023', false],
    ['31/04/1990', false],
    ['00/01/1990', false],
    ['12/13/1990', false],
    ['12/05/199', false],
    ['', false],
  ])('%p is a calendar day: %p', (text, valid) => {
    expect(isValidDisplayDate(text)).toBe(valid);
  });
});

describe('profile readers', () => {
  it('reads the first name, initials and e-mail; a leading i gives a plain I', () => {
    const user = withProfile({
      ids: { email: 'ipek@example.com' },
      traits: [trait('firstName', 'ipek')],
    });
    expect(traitText(user, 'firstName')).toBe('ipek');
    expect(userInitials(user)).toBe('IP');
    expect(emailOf(user)).toBe('ipek@example.com');
  });

  it.each([
    ['no profile', null],
    ['a logged-out slice', false],
    ['no traits', withProfile({ ids: null })],
    ['a list as values', withProfile({ traits: [trait('firstName', ['Ayşe'])] })],
  ])('reads empty from %s without raising', (_case, source) => {
    expect(userInitials(source)).toBe('');
    expect(emailOf(source)).toBe('');
    expect(isAddressEmpty(source)).toBe(true);
    expect(postalAddressOf(source).city).toBe('');
    expect(consentOf(source, '205_01')).toBe('refused');
  });

  it.each([
    ['the text "true"', 'true', 'given'],
    ['the boolean true', true, 'given'],
    ['the text "false"', 'false', 'refused'],
    ['the boolean false', false, 'refused'],
  ])('takes optStatus as %s', (_case, optStatus, state) => {
    const user = withProfile({ opts: [{ optId: '205_01', optStatus }] });
    expect(consentOf(user, '205_01')).toBe(state);
    // Another consent's entry says nothing about this one.
    expect(consentOf(user, '205_08')).toBe('refused');
  });

  const address = (fields: Record<string, unknown>) =>
    withProfile({ ids: { originalAddress: fields } });
  it.each([
    [
      'five blanks (a deleted address)',
      address({ city: ' ', territoryName: ' ', addressLine1: ' ', street: ' ', addressLine3: ' ' }),
      true,
    ],
    ['fields that are not texts', address({ city: 3, territoryName: null }), true],
    ['only a title', address({ addressLine3: 'Ev' }), false],
  ])('an address of %s: is it empty?', (_case, source, empty) => {
    expect(isAddressEmpty(source)).toBe(empty);
  });
});

describe('profile failures', () => {
  it.each([
    ['an ended session', new SessionEndedError(), 'session-ended'],
    ['no stored credentials', new NoSessionError(), 'unauthenticated'],
    [
      'a 401 from the gateway',
      new ServerError('Unauthorized', {
        response: new Response('', { status: 401 }),
        bodyText: '',
      }),
      'unauthenticated',
    ],
    [
      'a 503 from the gateway',
      new ServerError('Unavailable', {
        response: new Response('', { status: 503 }),
        bodyText: '',
      }),
      'other',
    ],
    [
      'an UNAUTHENTICATED GraphQL error',
      new CombinedGraphQLErrors({
        errors: [{ message: 'Yetkisiz', extensions: { code: 'UNAUTHENTICATED' } }],
      }),
      'unauthenticated',
    ],
    ['being offline', new TypeError('Failed to fetch'), 'other'],
  ])('%s is told apart', (_case, error, kind) => {
    expect(classifyProfileFailure(error)).toBe(kind);
  });
});

describe('gateway time-out', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('gives up on a call that never answers', async () => {
    const never = new Promise<never>(() => undefined);
    const result = withTimeout(never, 1000);
    jest.advanceTimersByTime(1000);
    await expect(result).rejects.toBeInstanceOf(ProfileCallTimeout);
  });

  it('passes an answer through before the time-out', async () => {
    await expect(withTimeout(Promise.resolve('ok'), 1000)).resolves.toBe('ok');
  });
});
