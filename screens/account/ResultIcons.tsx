import Svg, { Path } from 'react-native-svg';

type IconProps = { width?: number; height?: number; fill?: string };

/** A tick on a 24 by 24 view box. */
export function IconCheck({ width = 24, height = 24, fill = '#FFFFFF' }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" testID="icon.check">
      <Path d="M9 16.17 4.83 12l-1.42 1.41L9 19 21 7l-1.41-1.41L9 16.17Z" fill={fill} />
    </Svg>
  );
}

/** A cross inside a circle outline on a 24 by 24 view box. */
export function IconCloseCircle({ width = 24, height = 24, fill = '#FFFFFF' }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" testID="icon.close-circle">
      <Path
        d="M12 2C6.47 2 2 6.47 2 12s4.47 10 10 10 10-4.47 10-10S17.53 2 12 2Zm0 18c-4.41 0-8-3.59-8-8s3.59-8 8-8 8 3.59 8 8-3.59 8-8 8Zm3.59-13L12 10.59 8.41 7 7 8.41 10.59 12 7 15.59 8.41 17 12 13.41 15.59 17 17 15.59 13.41 12 17 8.41 15.59 7Z"
        fill={fill}
      />
    </Svg>
  );
}
