import { isUpdateRequired } from './isUpdateRequired';

describe('isUpdateRequired', () => {
  it.each`
    required     | installed  | expected
    ${'1.2.0'}   | ${'1.1.9'} | ${true}
    ${'2'}       | ${'1.9.9'} | ${true}
    ${'1.2'}     | ${'1.2.0'} | ${false}
    ${'1.2.3.9'} | ${'1.2.3'} | ${false}
    ${'1.10.0'}  | ${'1.9.0'} | ${true}
    ${'1.x.5'}   | ${'1.0.0'} | ${true}
    ${''}        | ${'1.0.0'} | ${false}
    ${'1.0.0'}   | ${'1.0.0'} | ${false}
    ${'1.0.0'}   | ${'2.0.0'} | ${false}
    ${'1.0.1'}   | ${'1.0'}   | ${true}
    ${'0.9.9'}   | ${'1.x.0'} | ${false}
    ${'1.0.1\n'} | ${'1.0.0'} | ${true}
  `('required $required, installed $installed → $expected', ({ required, installed, expected }) => {
    expect(isUpdateRequired(required, installed)).toBe(expected);
  });
});
