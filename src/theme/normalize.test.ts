import { scaleSize } from './normalize';

const phone = { width: 393, height: 852, density: 3 };
const small = { width: 360, height: 780, density: 3 };

describe('scaleSize', () => {
  it.each([
    ['design screen keeps whole sizes (width)', 16, 'width', phone, 16],
    ['design screen keeps whole sizes (height)', 40, 'height', phone, 40],
    ['smaller screen on the width axis', 16, 'width', small, 15],
    ['negative size on the height axis', -10, 'height', small, -9],
    ['tiny size survives on the design screen', 0.5, 'width', phone, 1],
    ['tiny size vanishes on a narrower screen', 0.5, 'width', small, 0],
    ['unknown axis scales by width', 16, 'heigth', small, 15],
    ['two roundings: 14.45 on density 2 becomes 15', 14.45, 'width', { width: 393, height: 852, density: 2 }, 15],
    ['halves round up for negatives', -2.5, 'width', { width: 393, height: 852, density: 1 }, -2],
  ])('%s', (_label, size, axis, screen, expected) => {
    expect(scaleSize(size as number, axis as string, screen as typeof phone)).toBe(expected);
  });
});
