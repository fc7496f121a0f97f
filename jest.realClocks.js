// Kept real under every fake clock (jest.config.js; a test that passes its own `doNotFake` adds
// to this list): the HTML renderer's development check reads a fresh fake performance clock as
// a burst of redraws and warns on every mount.
module.exports = ['performance'];
