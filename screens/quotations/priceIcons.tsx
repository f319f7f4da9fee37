// The change marks of a price: their colour carries the meaning.
import Svg, { Path, Rect } from 'react-native-svg';

import { theme } from '../../app/theme';

export type PriceIconProps = { width?: number; height?: number; testID?: string };

const FLAT_GREY = '#D6D6D6';
// An equilateral triangle 9 high (sides of 6√3) centred on the 12-wide canvas.
const HALF_SIDE = 3 * Math.sqrt(3);
/**
 * About 0.80, and RIGHT about 11.20: the base is 10.39 wide and leaves equal margins in the 12
 * units.
 */
const LEFT = 6 - HALF_SIDE;
const RIGHT = 6 + HALF_SIDE;

/**
 * The path is in viewBox units, so `width` and `height` scale it; other proportions than 12 to 9
 * centre it rather than stretch it.
 */
export function PriceUpIcon({ width = 12, height = 9, testID = 'price.up' }: PriceIconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 12 9" testID={testID}>
      <Path d={`M6 0 L${RIGHT} 9 L${LEFT} 9 Z`} fill={theme.colors.green} />
    </Svg>
  );
}

/**
 * In SVG y grows downwards, so a base at 0 and a tip at 9 point down.
 */
export function PriceDownIcon({ width = 12, height = 9, testID = 'price.down' }: PriceIconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 12 9" testID={testID}>
      <Path d={`M${LEFT} 0 L${RIGHT} 0 L6 9 Z`} fill={theme.colors.red} />
    </Svg>
  );
}

/**
 * Its canvas is 9 by 9, hence the narrower default width.
 */
export function PriceFlatIcon({ width = 9, height = 9, testID = 'price.flat' }: PriceIconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 9 9" testID={testID}>
      <Rect x={0} y={0} width={9} height={9} fill={FLAT_GREY} />
    </Svg>
  );
}
