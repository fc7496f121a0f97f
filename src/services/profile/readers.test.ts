import { profileResultOf, traitText, userInitials } from './readers';

describe('profileResultOf', () => {
  it('takes a profile record as it came', () => {
    const profile = { traits: [{ traitName: 'firstName', values: 'ipek' }] };
    expect(profileResultOf({ profile })).toEqual({ profile });
  });

  it.each([
    ['a list', { profile: [{ traits: [] }] }],
    ['null', { profile: null }],
    ['a text', { profile: 'ipek' }],
    ['an answer without one', {}],
    ['an answer that is a list', [{ profile: {} }]],
    ['no answer', undefined],
  ])('accepts no profile from %s', (_case, data) => {
    expect(profileResultOf(data)).toBeNull();
  });
});

describe('traitText', () => {
  it('reads a named trait and skips entries of another shape', () => {
    const user = { profile: { traits: [null, 'x', { traitName: 'city', values: 'İzmir' }] } };
    expect(traitText(user, 'city')).toBe('İzmir');
    expect(traitText(user, 'gender')).toBeUndefined();
  });
});

describe('userInitials', () => {
  const withName = (values: unknown) => ({
    profile: {
      traits: [
        { traitName: 'gender', values: 'F' },
        { traitName: 'firstName', values },
      ],
    },
  });

  it.each([
    ['"is…" gives IS with a plain capital I', withName('ismail'), 'IS'],
    ['Turkish letters keep their case rule', withName('şükrü'), 'ŞÜ'],
    ['already capital', withName('Ayşe'), 'AY'],
    ['one letter', withName('b'), 'B'],
    ['an empty name', withName(''), ''],
    ['values that are not a text', withName(['Ali']), ''],
    ['no first-name trait', { profile: { traits: [{ traitName: 'gender', values: 'M' }] } }, ''],
    ['traits not a list', { profile: { traits: 'x' } }, ''],
    ['no profile', { profile: null }, ''],
    ['user slice null', null, ''],
    ['user slice false', false, ''],
  ])('%s', (_label, user, expected) => {
    expect(userInitials(user)).toBe(expected);
  });

  it('uses U+0049, not the dotted İ', () => {
    expect(userInitials(withName('is')).codePointAt(0)).toBe(0x49);
  });
});
