/*
 * Turns the window size into the app's shared style values: font sizes and spacings scaled to the
 * screen height, beside fixed colours and layout measures. The window is read once as the module
 * loads, and `normalize` scales sizes from that reading while the `theme` table is built, so
 * components receive finished numbers and text. `heightPercentageToDP` works from the same reading
 * but does its sum when called.
 */
import { Dimensions, PixelRatio } from 'react-native';

/** Height the layouts were drawn for; sizes scale from it. */
export const designHeight = 758;

/**
 * Must stand above the tables, which use it while they are being built. A later rotation or resize
 * doesn't recompute them.
 */
const windowSize = Dimensions.get('window');

/**
 * Scales a size by the window height against the design height,
 * rounded to the nearest whole device pixel so borders and text stay crisp.
 */
export function normalize(size: number): number {
  const height = windowSize.height > 0 ? windowSize.height : designHeight;
  // At height 600 a size of 10 gives 6000 / 758 ≈ 7.92, which rounds to 8 at pixel ratio 2.
  const scaled = (size * height) / designHeight;
  return PixelRatio.roundToNearestPixel(scaled);
}

export const Colors = {
  tintColor: '#2f95dc',
  tabIconDefault: '#ccc',
  tabIconSelected: '#2f95dc',
  red: '#AE000A',
  white: '#fff',
  lineSeparator: '#e3e3e3',
  cinzaClaro: '#DDDD',
  cinzaEscuro: '#333333',
  Green: '#008000',
  BLACK: '#000000',
  DANGER: '#AE000A',
  DANGER_LIGHT: 'red',
  blue: '#053067',
  BLUE_LIGHT: '#007aff',
  PRIMARY: '#592E0B',
  SECONDARY: '#592e0bbf',
  DEFAULT: '#8d8d8d',
  SUCCESS: '#008000',
  LIGHT: '#fff',
  GRAY_LIGHT: '#cecccb',
  PRIMARY_LIGHT: '#592e0b36',
  OCEAN: '#0095ff',
  BLACK_OCEAN: '#053067',
  red_Finalizado: '#990000',
} as const;

export const theme = {
  border: {
    radius: 10,
  },
  font: {
    family: {
      regular: 'Roboto_400Regular',
      regularItalic: 'Roboto_400Regular_Italic',
      bold: 'Roboto_700Bold',
      boldItalic: 'Roboto_700Bold_Italic',
      thin: 'Roboto_100Thin',
      thinItalic: 'Roboto_100Thin_Italic',
      light: 'Roboto_300Light',
      lightIalic: 'Roboto_300Light_Italic',
      black: 'Roboto_900Black',
      blackItalic: 'Roboto_900Black_Italic',
      medium: 'Roboto_500Medium',
      mediumItalic: 'Roboto_500Medium_Italic',
    },
    light: 300,
    normal: 400,
    bold: 600,
    sizes: {
      xxsmall: normalize(8),
      xsmall: normalize(10),
      small: normalize(12),
      medium: normalize(14),
      large: normalize(16),
      xlarge: normalize(18),
      xxlarge: normalize(26),
    },
  },
  colors: {
    primary: '#662900',
    secondary: '#999999',
    background: '#EFEFEF',
    red: '#E25555',
    green: '#2E7D40',
    grayLight: '#eeeeee',
    gray: '#e1e1e1',
    grayDark: '#d1d1d1',
    blackLight: '#9D9D9D',
    black: '#333333',
    white: '#ffffff',
    bege: '#FFEBDD',
    backgroundBlur: 'rgba(25, 24, 24, 0.4)',
  },
  // Kept as text; styles append the "px" unit.
  spacings: {
    xxsmall: `${normalize(8)}`,
    xsmall: `${normalize(16)}`,
    small: `${normalize(24)}`,
    medium: `${normalize(32)}`,
    large: `${normalize(40)}`,
    xlarge: `${normalize(48)}`,
    xxlarge: `${normalize(56)}`,
  },
  device: {
    width: windowSize.width,
    height: windowSize.height,
  },
} as const;

/**
 * `as const` makes the colours literal types, so a theme object with another value for `primary`
 * doesn't fit this type.
 */
export type Theme = typeof theme;

/**
 * Text is read by its leading number, so '33' and '33%' both give 264 at a window height of 800;
 * text without one gives 0. Unlike `normalize`, this has no fallback height.
 */
function heightPercentageToDP(percent: number | string): number {
  const p = typeof percent === 'number' ? percent : parseFloat(percent);
  if (!Number.isFinite(p)) return 0;
  return PixelRatio.roundToNearestPixel((windowSize.height * p) / 100);
}

export const Layout = {
  window: {
    width: windowSize.width,
    height: windowSize.height,
    heightPercentageToDP,
  },
  telaComCabecalho: windowSize.height - 60,
  menuComCabecalho: 105,
} as const;
