/*
 * Draws an open and a crossed-out eye as outline icons on a 24-unit grid. Both hand their props to
 * one shared frame, which sets the size and stroke color and spreads the remaining props last, so
 * a caller's own viewBox, fill or strokeWidth wins over the defaults.
 */
import type { ReactNode } from 'react';
import Svg, { Circle, Line, Path, type SvgProps } from 'react-native-svg';

export type EyeIconProps = SvgProps & { color?: string };

function EyeFrame({
  color = '#000000',
  width = 24,
  height = 24,
  children,
  ...props
}: EyeIconProps & { children: ReactNode }) {
  return (
    <Svg
      viewBox="0 0 24 24"
      width={width}
      height={height}
      fill="none"
      stroke={color}
      strokeWidth={2}
      {...props}
    >
      {children}
    </Svg>
  );
}

export function IconEye(props: EyeIconProps) {
  return (
    <EyeFrame {...props}>
      <Path
        d="M1 12s4-8 11-8 11 8 11 8-4 8-11 8-11-8-11-8z"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Circle cx={12} cy={12} r={3} />
    </EyeFrame>
  );
}

/**
 * The slash crosses the grid from (1, 1) to (23, 23) and inherits its color from the frame's
 * stroke.
 */
export function IconEyeOff(props: EyeIconProps) {
  return (
    <EyeFrame {...props}>
      <Path
        d="M17.94 17.94A10.07 10.07 0 0 1 12 20c-7 0-11-8-11-8a18.45 18.45 0 0 1 5.06-5.94M9.9 4.24A9.12 9.12 0 0 1 12 4c7 0 11 8 11 8a18.5 18.5 0 0 1-2.16 3.19m-6.72-1.07a3 3 0 1 1-4.24-4.24"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Line x1={1} y1={1} x2={23} y2={23} strokeLinecap="round" />
    </EyeFrame>
  );
}
