/** What every fake clock leaves real; a test's own `doNotFake` starts from it. */
export const realByDefault: FakeableAPI[] = require('../../jest.realClocks');
