/* eslint-disable @typescript-eslint/no-require-imports */
type ThemeModule = typeof import('./theme');
type RN = typeof import('react-native');

// The tables are computed at load, so each case loads a fresh copy against its own window.
function loadThemeWithWindow(width: number, height: number, pixelRatio = 2): ThemeModule {
  let mod: ThemeModule | undefined;
  // The isolated registry makes the `react-native` required here the same instance that the fresh
  // `./theme` gets. Both spies must be in place before that module is required, because it reads
  // the window as it loads.
  jest.isolateModules(() => {
    const { Dimensions, PixelRatio } = require('react-native') as RN;
    jest
      .spyOn(Dimensions, 'get')
      .mockReturnValue({ width, height, scale: pixelRatio, fontScale: 1 });
    // Rounds to steps of 1 / pixelRatio: at ratio 2, 15.435 becomes 30.87, then 31, then 15.5.
    jest
      .spyOn(PixelRatio, 'roundToNearestPixel')
      .mockImplementation((v: number) => Math.round(v * pixelRatio) / pixelRatio);
    mod = require('./theme');
  });
  // `isolateModules` runs its callback synchronously, so `mod` is set by now; the cast drops the
  // `undefined` that the compiler still sees.
  return mod as ThemeModule;
}

afterEach(() => jest.restoreAllMocks());

describe('normalize', () => {
  it.each([
    // [window height, size, expected]
    [758, 14, 14],
    [758, 0, 0],
    [1516, 14, 28],
    [379, 16, 8],
    [600, 10, 8], // 7.915… → nearest half pixel at ratio 2
    [900, 13, 15.5], // 15.435… → nearest half pixel
    [800, -8, -8.5], // -8.443… → -8.5
  ])('height %p scales %p to %p', (height, size, expected) => {
    const { normalize } = loadThemeWithWindow(360, height);
    expect(normalize(size)).toBe(expected);
  });

  // With a factor of 0 / 758 the size would collapse to 0; the fallback makes the factor 1, so 14
  // stays 14.
  it('falls back to the design height when the window reports no height', () => {
    const { normalize } = loadThemeWithWindow(0, 0);
    expect(normalize(14)).toBe(14);
  });
});

describe('theme and Layout', () => {
  it('derives sizes and spacings through normalize and keeps spacings as text', () => {
    const { theme } = loadThemeWithWindow(360, 1516);
    expect(theme.font.sizes.medium).toBe(28);
    expect(theme.font.sizes.xxlarge).toBe(52);
    expect(theme.spacings.xsmall).toBe('32');
    expect(theme.font.bold).toBe(600);
    expect(theme.colors.primary).toBe('#662900');
  });

  // The text '33' is parsed to 33 and gives 800 × 33 / 100 = 264, while 'abc' parses to NaN and
  // gives 0.
  it('measures the window once for the layout helpers', () => {
    const { Layout, Colors } = loadThemeWithWindow(360, 800);
    expect(Layout.telaComCabecalho).toBe(740);
    expect(Layout.menuComCabecalho).toBe(105);
    expect(Layout.window.heightPercentageToDP(75)).toBe(600);
    expect(Layout.window.heightPercentageToDP('33')).toBe(264);
    expect(Layout.window.heightPercentageToDP('abc')).toBe(0);
    expect(Colors.PRIMARY).toBe('#592E0B');
  });
});
