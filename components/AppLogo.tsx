import Svg, { Circle, G, Path, Text as SvgText, type SvgProps } from 'react-native-svg';

import { theme } from '../app/theme';

const BROWN = theme.colors.primary;

/** The app's logo, emblem and lettering, 184 × 73 unless told otherwise. */
export function AppLogo({ style, ...props }: SvgProps) {
  return (
    <Svg
      width={184}
      height={73}
      viewBox="0 0 184 73"
      accessibilityRole="image"
      accessibilityLabel="Rocaval"
      testID="app-logo"
      // Browsers let an svg shrink in a column; on phones views keep their size.
      style={[{ flexShrink: 0 }, style]}
      {...props}
    >
      <G>
        <Circle cx={36.5} cy={36.5} r={33} fill="none" stroke={BROWN} strokeWidth={4} />
        {/* A steer's head: horns, face and muzzle. */}
        <Path
          d="M14 22c3 7 9 10 15 10h15c6 0 12-3 15-10-1 9-6 15-13 16l-2 13c-1 5-4 8-7.5 8S30 56 29 51l-2-13c-7-1-12-7-13-16z"
          fill={BROWN}
        />
        <Circle cx={31} cy={44} r={2} fill={theme.colors.white} />
        <Circle cx={42} cy={44} r={2} fill={theme.colors.white} />
      </G>
      <SvgText
        x={78}
        y={45}
        fill={BROWN}
        fontSize={22}
        fontWeight="bold"
        fontFamily={theme.font.family.bold}
      >
        ROCAVAL
      </SvgText>
    </Svg>
  );
}
