// The selling screens' own drawings (react-native-svg).
import Svg, { Path } from 'react-native-svg';

const BROWN = '#662900';

type IconProps = { width?: number; height?: number; color?: string; testID?: string };

/** A trash can with its lid. */
export function IconTrash({ width = 14, height = 18, testID }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 14 18" testID={testID}>
      <Path
        d="M1 16c0 1.1.9 2 2 2h8c1.1 0 2-.9 2-2V4H1v12zM3 6h8v10H3V6zm7.5-5L9.5 0h-5l-1 1H0v2h14V1h-3.5z"
        fill={BROWN}
      />
    </Svg>
  );
}

/** A pencil over a line. */
export function IconEdit({ width = 19, height = 19, testID }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 19 19" testID={testID}>
      <Path
        d="M0 15v4h4L15.06 7.94l-4-4L0 15zm18.71-10.96a1 1 0 0 0 0-1.41L16.37.29a1 1 0 0 0-1.41 0l-1.83 1.83 4 4 1.58-2.08z"
        fill={BROWN}
      />
    </Svg>
  );
}

/** A person's head and shoulders, black unless told otherwise. */
export function IconPerson({ width = 24, height = 24, color = '#000000', testID }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" testID={testID}>
      <Path
        d="M12 12a4 4 0 1 0 0-8 4 4 0 0 0 0 8zm0-6a2 2 0 1 1 0 4 2 2 0 0 1 0-4zm0 8c-4.4 0-8 2.2-8 5v1h16v-1c0-2.8-3.6-5-8-5zm-5.8 4c.7-1.1 3-2 5.8-2s5.1.9 5.8 2H6.2z"
        fill={color}
      />
    </Svg>
  );
}
