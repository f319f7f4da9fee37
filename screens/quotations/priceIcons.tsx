// The change marks of a price: their colour carries the meaning.
import Svg, { Path, Rect } from 'react-native-svg';

import { theme } from '../../app/theme';

export type PriceIconProps = { width?: number; height?: number; testID?: string };

const FLAT_GREY = '#D6D6D6';
// Legs of 6√3 over a base of 12: the apex stands 6√2 above the base.
const APEX_Y = 9 - 6 * Math.SQRT2;

export function PriceUpIcon({ width = 12, height = 9, testID = 'price.up' }: PriceIconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 12 9" testID={testID}>
      <Path d={`M6 ${APEX_Y} L12 9 L0 9 Z`} fill={theme.colors.green} />
    </Svg>
  );
}

export function PriceDownIcon({ width = 12, height = 9, testID = 'price.down' }: PriceIconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 12 9" testID={testID}>
      <Path d={`M0 0 L12 0 L6 ${9 - APEX_Y} Z`} fill={theme.colors.red} />
    </Svg>
  );
}

export function PriceFlatIcon({ width = 9, height = 9, testID = 'price.flat' }: PriceIconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 9 9" testID={testID}>
      <Rect x={0} y={0} width={9} height={9} fill={FLAT_GREY} />
    </Svg>
  );
}
