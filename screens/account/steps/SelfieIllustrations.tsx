// The three drawings of the selfie tips: each object with a red bar across it, five flat shapes.
import Svg, { G, Path } from 'react-native-svg';

/**
 * Each drawing defaults to the size of its own viewBox. Another size scales the shapes; if its
 * proportions differ, the drawing is fitted inside and centred, not stretched.
 */
type IllustrationProps = { width?: number; height?: number };

const RED = '#E25555';

/** A circle as a path, for even-odd rings. */
function circle(cx: number, cy: number, r: number): string {
  // Two half arcs are needed, as an SVG arc that ends where it starts draws nothing. circle(225,
  // 52, 16) runs from 209 to 241 at height 52 and back.
  return `M${cx - r} ${cy}A${r} ${r} 0 1 0 ${cx + r} ${cy}A${r} ${r} 0 1 0 ${cx - r} ${cy}Z`;
}

function Drawing({
  width,
  height,
  viewBox,
  shapes,
  testID,
}: {
  width: number;
  height: number;
  viewBox: string;
  /**
   * Pairs of fill colour and path data, painted in order, so a later shape covers an earlier one;
   * the red bar is therefore last.
   */
  shapes: [string, string][];
  testID: string;
}) {
  // The colour is also the React key, so no two shapes of one drawing may share it. The even-odd
  // rule set on the group applies to each path and turns two nested circles into a ring.
  return (
    <Svg width={width} height={height} viewBox={viewBox} testID={testID}>
      <G fillRule="evenodd">
        {shapes.map(([fill, d]) => (
          <Path key={fill} d={d} fill={fill} />
        ))}
      </G>
    </Svg>
  );
}

/** A cap seen from the side. */
export function IllustrationCap({ width = 400, height = 360.417 }: IllustrationProps) {
  return (
    <Drawing
      width={width}
      height={height}
      viewBox="0 0 400 360.417"
      testID="ilustracao.bone"
      shapes={[
        ['#662900', 'M70 250C70 130 140 60 225 60C310 60 360 130 360 250Z'],
        ['#3D1A00', 'M20 250H372C376 278 350 300 312 300H52C28 300 14 276 20 250Z'],
        ['#8A4A1F', 'M219 66H231L238 246H212Z'],
        ['#F2B179', circle(225, 52, 16)],
        [RED, 'M46 22L378 330L354 350L22 42Z'],
      ]}
    />
  );
}

/** A pair of glasses. */
export function IllustrationGlasses({ width = 400, height = 416 }: IllustrationProps) {
  // Each rim is a ring between radius 86 and 72, 14 wide, and the lens of radius 72 shows through
  // its hole. The rims use slightly different greys, which keeps their keys distinct.
  return (
    <Drawing
      width={width}
      height={height}
      viewBox="0 0 400 416"
      testID="ilustracao.oculos"
      shapes={[
        ['#9FD3E6', `${circle(110, 208, 72)}${circle(290, 208, 72)}`],
        ['#333333', `${circle(110, 208, 86)}${circle(110, 208, 72)}`],
        ['#3A3A3A', `${circle(290, 208, 86)}${circle(290, 208, 72)}`],
        [
          '#555555',
          'M188 196C196 182 204 182 212 196V214C204 202 196 202 188 214ZM8 190H26V206H8ZM374 190H392V206H374Z',
        ],
        [RED, 'M40 30L380 370L356 392L16 52Z'],
      ]}
    />
  );
}

/** A face mask with its ear loops. */
export function IllustrationMask({ width = 400, height = 352.735 }: IllustrationProps) {
  // Both ear loops share one path. They span 18 to 106 and 294 to 382, so they don't overlap and
  // even-odd opens just their centres.
  return (
    <Drawing
      width={width}
      height={height}
      viewBox="0 0 400 352.735"
      testID="ilustracao.mascara"
      shapes={[
        ['#DFE9F2', 'M90 110C150 80 250 80 310 110V230C250 275 150 275 90 230Z'],
        ['#B8C7D6', 'M96 150H304V162H96ZM96 190H304V202H96Z'],
        [
          '#7A8A99',
          `${circle(62, 170, 44)}${circle(62, 170, 32)}${circle(338, 170, 44)}${circle(338, 170, 32)}`,
        ],
        ['#8D8D8D', 'M170 98C190 92 210 92 230 98V108C210 102 190 102 170 108Z'],
        [RED, 'M40 20L384 318L360 338L16 40Z'],
      ]}
    />
  );
}
