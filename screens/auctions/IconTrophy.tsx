import Svg, { Path } from 'react-native-svg';

const TROPHY =
  'M20 8H54V12H64C66 12 67 13 67 15V20C67 29 60 35 51 36C48 41 44 44 41 45V53H49C51 53 52 54 52 56V60H56V66H18V60H22V56C22 54 23 53 25 53H33V45C30 44 26 41 23 36C14 35 7 29 7 20V15C7 13 8 12 10 12H20Z' +
  'M20 17H12V20C12 26 16 30 21 31C20.4 28 20 25 20 22Z' +
  'M54 17V22C54 25 53.6 28 53 31C58 30 62 26 62 20V17Z';

/** A trophy cup with two handles on a stand; always brown, whatever the caller's colour. */
export function IconTrophy({ width = 74, height = 74 }: { width?: number; height?: number }) {
  return (
    <Svg width={width} height={height} viewBox="0 0 74 74" testID="icon.trophy">
      <Path d={TROPHY} fill="#662900" fillRule="evenodd" />
    </Svg>
  );
}
