/*
 * Draws a down and an up chevron as SVG icons that share a default fill and one sizing helper.
 * Each hands the helper the size of its own viewBox, so the base proportions match the drawing.
 */
import Svg, { Path, type SvgProps } from 'react-native-svg';

type IconProps = Omit<SvgProps, 'width' | 'height'> & { width?: number; height?: number };

const CHEVRON_FILL = '#533013';

/** A width or height alone keeps the drawing's proportions. */
function frameSize(
  width: number | undefined,
  height: number | undefined,
  baseW: number,
  baseH: number,
) {
  if (width !== undefined && height !== undefined) return { width, height };
  // For the 20 by 12 chevron, a width of 10 gives a height of 10 * 12 / 20 = 6.
  if (width !== undefined) return { width, height: (width * baseH) / baseW };
  if (height !== undefined) return { width: (height * baseW) / baseH, height };
  return { width: baseW, height: baseH };
}

export function IconChevronDown({ width, height, fill = CHEVRON_FILL, ...props }: IconProps) {
  return (
    <Svg viewBox="0 0 20 12" {...frameSize(width, height, 20, 12)} {...props}>
      <Path d="M1.41 0 10 8.59 18.59 0 20 1.41l-10 10-10-10z" fill={fill} />
    </Svg>
  );
}

export function IconChevronUp({ width, height, fill = CHEVRON_FILL, ...props }: IconProps) {
  return (
    <Svg viewBox="0 0 20 13" {...frameSize(width, height, 20, 13)} {...props}>
      <Path d="M1.41 12.41 10 3.82l8.59 8.59L20 11l-10-10L0 11z" fill={fill} />
    </Svg>
  );
}
