/**
 * Checks how design sizes scale on simulated screens. The normalize module reads the window size
 * and pixel density while it loads, so loadOn mocks both readings and then loads a private copy of
 * it for the screen at hand. The table cases call that copy through normalizeOn, while the last
 * test also takes the matching Dimensions so that it can change the window afterwards.
 */
type Screen = { width: number; height: number; density: number };

const phone = { width: 393, height: 852, density: 3 };
const small = { width: 360, height: 780, density: 3 };
/**
 * Height 639 is three quarters of the design height 852, so 40 on the height axis becomes 30.
 */
const short = { width: 393, height: 639, density: 3 };

type Normalize = typeof import('./normalize').normalize;
const windowOf = ({ width, height, density }: Screen) => ({ width, height, scale: density, fontScale: 1 });

/** `normalize` as loaded on a device with the given screen, with that load's window. */
function loadOn(screen: Screen) {
  let loaded!: { normalize: Normalize; Dimensions: typeof import('react-native').Dimensions };
  jest.isolateModules(() => {
    const { Dimensions, PixelRatio } = require('react-native') as typeof import('react-native');
    // Both mocks must be set before ./normalize is required, since its constants are computed
    // during that load.
    jest.spyOn(Dimensions, 'get').mockReturnValue(windowOf(screen));
    jest.spyOn(PixelRatio, 'get').mockReturnValue(screen.density);
    loaded = { normalize: (require('./normalize') as typeof import('./normalize')).normalize, Dimensions };
  });
  return loaded;
}
const normalizeOn = (screen: Screen) => loadOn(screen).normalize;

afterEach(() => jest.restoreAllMocks());

describe('normalize', () => {
  // In the two-roundings case, 14.45 at density 2 is 28.9 pixels, rounded to 29, which is 14.5 and
  // then 15; a single rounding would give 14.
  it.each([
    ['design screen keeps whole sizes (width)', 16, 'width', phone, 16],
    ['design screen keeps whole sizes (height)', 40, 'height', phone, 40],
    ['smaller screen on the width axis', 16, 'width', small, 15],
    ['smaller screen on the width axis, negative', -10, 'width', small, -9],
    ['shorter screen on the height axis', 40, 'height', short, 30],
    ['negative size on the height axis', -10, 'height', short, -7],
    ['tiny size survives on the design screen', 0.5, 'width', phone, 1],
    ['tiny size vanishes on a narrower screen', 0.5, 'width', small, 0],
    ['unknown axis scales by width', 16, 'heigth', small, 15],
    ['two roundings: 14.45 on density 2 becomes 15', 14.45, 'width', { ...phone, density: 2 }, 15],
    ['halves round up for negatives', -2.5, 'width', { ...phone, density: 1 }, -2],
  ])('%s', (_label, size, axis, screen, expected) => {
    expect(normalizeOn(screen)(size, axis)).toBe(expected);
  });

  it('scales by width when no axis is given, and keeps the start-up screen when the window changes', () => {
    const { normalize, Dimensions } = loadOn({ width: 786, height: 852, density: 1 });
    expect(normalize(10)).toBe(20);
    // Reading the window again would now turn 10 into 10 instead of 20.
    jest.mocked(Dimensions.get).mockReturnValue(windowOf(phone));
    expect(normalize(10)).toBe(20);
  });
});
