import { makeStore } from '@/store/makeStore';
import { setUser } from './user';

describe('setUser', () => {
  const profile = { profile: { traits: [{ traitName: 'firstName', values: 'ipek' }] } };

  it.each([
    ['a profile result', profile],
    ['false at logout', false],
    ['null at session expiry', null],
  ])('stores %s', (_case, value) => {
    const store = makeStore();
    store.dispatch(setUser(value as never));
    expect(store.getState().user).toEqual(value);
  });

  it.each([
    ['a list', [profile]],
    ['a result whose profile is a list', { profile: [] }],
    ['a result without a profile', {}],
    ['a text', 'ipek'],
  ])('refuses %s and keeps what it held', (_case, value) => {
    const store = makeStore({ user: profile });
    store.dispatch(setUser(value as never));
    expect(store.getState().user).toBe(profile);
  });
});
