import { connectedStore } from './connectedStore';

// Each test file loads its own modules: nothing has connected a store here.
it('refuses to answer before a store is connected, saying what is missing', () => {
  expect(() => connectedStore()).toThrow(/No store is connected yet/);
});
