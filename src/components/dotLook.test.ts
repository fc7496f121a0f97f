import { dotLook } from './dotLook';

describe('dotLook', () => {
  it.each`
    progress | index | scale   | opacity | active
    ${0}     | ${0}  | ${1.2}  | ${1}    | ${true}
    ${0}     | ${1}  | ${1}    | ${0.8}  | ${false}
    ${0}     | ${3}  | ${1}    | ${0.8}  | ${false}
    ${1.5}   | ${1}  | ${1.1}  | ${0.9}  | ${false}
    ${1.5}   | ${2}  | ${1.1}  | ${0.9}  | ${true}
    ${1.5}   | ${0}  | ${1}    | ${0.8}  | ${false}
    ${0.25}  | ${0}  | ${1.15} | ${0.95} | ${true}
    ${0.25}  | ${1}  | ${1.05} | ${0.85} | ${false}
  `(
    'at progress $progress dot $index has scale $scale, opacity $opacity, active $active',
    ({ progress, index, scale, opacity, active }) => {
      const look = dotLook(progress, index);
      expect(look.scale).toBeCloseTo(scale, 10);
      expect(look.opacity).toBeCloseTo(opacity, 10);
      expect(look.active).toBe(active);
    },
  );
});
