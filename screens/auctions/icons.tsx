// Drawings of the auction screens.
import Svg, { Path } from 'react-native-svg';

type Size = { width?: number; height?: number };

const TROPHY =
  'M20 8H54V12H64C66 12 67 13 67 15V20C67 29 60 35 51 36C48 41 44 44 41 45V53H49C51 53 52 54 52 56V60H56V66H18V60H22V56C22 54 23 53 25 53H33V45C30 44 26 41 23 36C14 35 7 29 7 20V15C7 13 8 12 10 12H20Z' +
  'M20 17H12V20C12 26 16 30 21 31C20.4 28 20 25 20 22Z' +
  'M54 17V22C54 25 53.6 28 53 31C58 30 62 26 62 20V17Z';

/** A trophy cup with two handles on a stand; always brown, whatever the caller's colour. */
export function IconTrophy({ width = 74, height = 74 }: Size) {
  return (
    <Svg width={width} height={height} viewBox="0 0 74 74" testID="icon.trophy">
      <Path d={TROPHY} fill="#662900" fillRule="evenodd" />
    </Svg>
  );
}

const CALENDAR =
  'M2 0.5H3V1.5H7V0.5H8V1.5H9C9.55 1.5 10 1.95 10 2.5V10C10 10.55 9.55 11 9 11H1C0.45 11 0 10.55 0 10V2.5C0 1.95 0.45 1.5 1 1.5H2Z' +
  'M1 4.5V10H9V4.5Z';

/** A calendar page, black, before each date of an auction card. */
export function IconCalendarSmall({ width = 10, height = 11 }: Size) {
  return (
    <Svg width={width} height={height} viewBox="0 0 10 11">
      <Path d={CALENDAR} fill="#000" fillRule="evenodd" />
    </Svg>
  );
}

const ENTER =
  'M11 0H18C19.1 0 20 0.9 20 2V16C20 17.1 19.1 18 18 18H11V16H18V2H11Z' +
  'M8 4L13 9L8 14V10.5H0V7.5H8Z';

/** An arrow entering a door, white. */
export function IconEnter({ width = 20, height = 18 }: Size) {
  return (
    <Svg width={width} height={height} viewBox="0 0 20 18">
      <Path d={ENTER} fill="#fff" fillRule="evenodd" />
    </Svg>
  );
}
