// The marketplace's icons: vector drawings (react-native-svg) and a few font glyphs.
import Entypo from '@expo/vector-icons/Entypo';
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { Dimensions } from 'react-native';
import Svg, { Circle, G, Line, Path, Rect, Text as SvgText } from 'react-native-svg';

// Both default sizes come from the window height, read once.
const WINDOW_HEIGHT = Dimensions.get('window').height;
/**
 * A window 800 high gives 24 here and 48 for the width. Both are fixed when the module loads, so a
 * later rotation or resize does not change them.
 */
const DEFAULT_HEIGHT = WINDOW_HEIGHT * 0.03;
const DEFAULT_WIDTH = WINDOW_HEIGHT * 0.06;

export type DrawingProps = { heightParam?: number; widthParam?: number; testID?: string };
/**
 * `colorParam` has an effect in IconHands alone; the location and calendar glyphs are drawn in
 * BLACK whatever is passed.
 */
export type GlyphProps = { fontSizeParam?: number; colorParam?: string; testID?: string };

/**
 * Judges each side separately: a `heightParam` of 30 alone gives 30 by DEFAULT_WIDTH. A 0 is kept,
 * while a negative number or NaN fails the `>= 0` test and falls back to the default.
 */
function drawingSize({ heightParam, widthParam }: DrawingProps) {
  return {
    height: typeof heightParam === 'number' && heightParam >= 0 ? heightParam : DEFAULT_HEIGHT,
    width: typeof widthParam === 'number' && widthParam >= 0 ? widthParam : DEFAULT_WIDTH,
  };
}

const BLACK = '#000000';
const BROWN = '#662900';

/**
 * Without `fontSizeParam` the size is left to the icon library's own default, not to
 * DEFAULT_HEIGHT as in IconHands.
 */
export function IconLocation({ fontSizeParam, testID }: GlyphProps) {
  return <Entypo name="location" size={fontSizeParam} color={BLACK} testID={testID} />;
}

/**
 * `??` replaces only null and undefined, so a size of 0 is passed on as given.
 */
export function IconHands({ fontSizeParam, colorParam, testID }: GlyphProps) {
  return (
    <FontAwesome5
      name="handshake"
      size={fontSizeParam ?? DEFAULT_HEIGHT}
      color={colorParam ?? BLACK}
      testID={testID}
    />
  );
}

export function IconCalendar({ fontSizeParam, testID }: GlyphProps) {
  return <FontAwesome5 name="calendar" size={fontSizeParam} color={BLACK} testID={testID} />;
}

/**
 * These coordinates belong to the 64 by 40 viewBox of IconCategoria; changing one without the
 * other crops or shifts the cow.
 */
const COW_SIDE =
  'M14 10h29c4 0 6 1.6 7.4 3.6l5-2.3 4.2 1.2 2.2 5.2-3.6 3.5-4-.6-2 2.2V37h-3.6V26.8h-3.4V37h-3.6V27.4H22.6V37H19v-9.4h-2.4V37H13V24.6c-2.8-1.9-4.3-5-4.5-8.4L4.7 22.4 3.2 21.6l4.6-8.6C9.4 11.2 11.5 10 14 10z';

/** A cow in side view: the category filter and the category section. */
export function IconCategoria(props: DrawingProps) {
  // SVG scales a viewBox evenly and centres it unless told otherwise. In a 48 by 24 box the scale
  // is min(48/64, 24/40) = 0.6, so the cow's canvas takes 38.4 by 24 with 4.8 free on each side.
  const { width, height } = drawingSize(props);
  return (
    <Svg width={width} height={height} viewBox="0 0 64 40" testID={props.testID}>
      <Path d={COW_SIDE} fill={BLACK} />
      <Path d="M52.5 12.2l1.6-3.4 1.6.6-1.2 3.3z" fill={BLACK} />
    </Svg>
  );
}

/** A DNA double helix: the breed filter and the breed section. */
export function IconDna(props: DrawingProps) {
  // The strands mirror each other about x = 20 and cross at y = 11 and near y = 30, with a rung
  // above and below each crossing. `fill="none"` matters because SVG otherwise fills open paths in
  // black.
  const { width, height } = drawingSize(props);
  return (
    <Svg width={width} height={height} viewBox="0 0 40 40" testID={props.testID}>
      <G stroke={BLACK} strokeWidth={3} strokeLinecap="round" fill="none">
        <Path d="M13 2c0 10 14 8 14 18S13 30 13 38" />
        <Path d="M27 2c0 10-14 8-14 18s14 10 14 18" />
        <Line x1={15} y1={7} x2={25} y2={7} />
        <Line x1={14.5} y1={14} x2={25.5} y2={14} />
        <Line x1={14.5} y1={26} x2={25.5} y2={26} />
        <Line x1={15} y1={33} x2={25} y2={33} />
      </G>
    </Svg>
  );
}

/** A magnifying glass with a plus: "Ver mais". */
export function IconPlus(props: DrawingProps) {
  // The group shares colour and caps while each shape sets its own stroke width. The handle starts
  // about 12 units from the lens centre, inside the ring's stroke (9.25 to 12.75), so no gap
  // shows.
  const { width, height } = drawingSize(props);
  return (
    <Svg width={width} height={height} viewBox="0 0 40 40" testID={props.testID}>
      <G stroke={BLACK} strokeLinecap="round" fill="none">
        <Circle cx={17} cy={17} r={11} strokeWidth={3.5} />
        <Line x1={25.5} y1={25.5} x2={36} y2={36} strokeWidth={5} />
        <Line x1={17} y1={11.5} x2={17} y2={22.5} strokeWidth={3} />
        <Line x1={11.5} y1={17} x2={22.5} y2={17} strokeWidth={3} />
      </G>
    </Svg>
  );
}

/** A cow's head seen from the front. */
export function IconCow(props: DrawingProps) {
  // Later shapes paint over earlier ones, so the white dots must stay after the head or they would
  // be hidden.
  const { width, height } = drawingSize(props);
  return (
    <Svg width={width} height={height} viewBox="0 0 40 40" testID={props.testID}>
      <Path
        d="M6 8c2 4 5 6 9 6h10c4 0 7-2 9-6 1 5-1 9-5 10l-1 12c0 4-3 7-8 7s-8-3-8-7l-1-12C7 17 5 13 6 8z"
        fill={BLACK}
      />
      <Path
        d="M3 16c2-2 5-2 7-1l-1 3c-2 0-4 0-6-2zM37 16c-2-2-5-2-7-1l1 3c2 0 4 0 6-2z"
        fill={BLACK}
      />
      <Circle cx={16} cy={33} r={1.6} fill="#ffffff" />
      <Circle cx={24} cy={33} r={1.6} fill="#ffffff" />
    </Svg>
  );
}

/** The at sign, standing for the arroba unit. */
export function IconArroba(props: DrawingProps) {
  // `y` is the text baseline, not its middle, hence 31 in a box 40 high; `textAnchor` centres the
  // sign on x = 20.
  const { width, height } = drawingSize(props);
  return (
    <Svg width={width} height={height} viewBox="0 0 40 40" testID={props.testID}>
      <SvgText x={20} y={31} fontSize={34} fontWeight="bold" textAnchor="middle" fill={BLACK}>
        @
      </SvgText>
    </Svg>
  );
}

/** A weight marked KG. */
export function IconKg(props: DrawingProps) {
  // The ring's centre line ends at y = 13, where the body begins, so the two touch. The white
  // letters must follow the black body to be visible.
  const { width, height } = drawingSize(props);
  return (
    <Svg width={width} height={height} viewBox="0 0 40 40" testID={props.testID}>
      <Circle cx={20} cy={8} r={5} stroke={BLACK} strokeWidth={3} fill="none" />
      <Path d="M10 13h20l7 25H3z" fill={BLACK} />
      <SvgText x={20} y={32} fontSize={12} fontWeight="bold" textAnchor="middle" fill="#ffffff">
        KG
      </SvgText>
    </Svg>
  );
}

/**
 * These sizes go to Svg without the check in drawingSize; the components' defaults replace only
 * undefined.
 */
export type SmallDrawingProps = { width?: number; height?: number; fill?: string; testID?: string };

/**
 * Shared by both hearts, so switching a mark between outline and filled keeps the shape in place.
 */
const HEART =
  'M11.5 20 2.9 11.6C.6 9.3.6 5.5 2.9 3.2c2.3-2.3 6-2.3 8.3 0l.3.3.3-.3c2.3-2.3 6-2.3 8.3 0 2.3 2.3 2.3 6.1 0 8.4z';

/**
 * Here `fill` colours the line, and the inside stays transparent.
 */
export function IconHeartOutline({
  width = 23,
  height = 21,
  fill = BLACK,
  testID,
}: SmallDrawingProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 23 21" testID={testID}>
      <Path d={HEART} fill="none" stroke={fill} strokeWidth={1.8} strokeLinejoin="round" />
    </Svg>
  );
}

export function IconHeartFilled({
  width = 23,
  height = 21,
  fill = BLACK,
  testID,
}: SmallDrawingProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 23 21" testID={testID}>
      <Path d={HEART} fill={fill} />
    </Svg>
  );
}

/** A small double helix before the breed names. */
export function IconRacaMini({ width = 8, height = 12, testID }: Omit<SmallDrawingProps, 'fill'>) {
  // The default size equals the viewBox, so one unit is drawn as one layout unit.
  return (
    <Svg width={width} height={height} viewBox="0 0 8 12" testID={testID}>
      <G stroke={BROWN} strokeWidth={1.2} strokeLinecap="round" fill="none">
        <Path d="M1.5 .8c0 3 5 2.2 5 5.2s-5 2.2-5 5.2" />
        <Path d="M6.5 .8c0 3-5 2.2-5 5.2s5 2.2 5 5.2" />
        <Line x1={2.6} y1={2.6} x2={5.4} y2={2.6} />
        <Line x1={2.6} y1={9.4} x2={5.4} y2={9.4} />
      </G>
    </Svg>
  );
}

/** A small head of cattle before the category name. */
export function IconCategoriaMini({
  width = 14,
  height = 11,
  testID,
}: Omit<SmallDrawingProps, 'fill'>) {
  // The white bar is centred on x = 7 (5.4 plus half of 3.2) and has to come after the brown head.
  return (
    <Svg width={width} height={height} viewBox="0 0 14 11" testID={testID}>
      <Path
        d="M.6 1c.8 1.6 2.2 2.4 3.6 2.4h5.6c1.4 0 2.8-.8 3.6-2.4.4 2-.4 3.4-2 3.8L10.8 8.6c0 1.4-1.6 2.2-3.8 2.2s-3.8-.8-3.8-2.2L2.6 4.8C1 4.4.2 3 .6 1z"
        fill={BROWN}
      />
      <Rect x={5.4} y={8.4} width={3.2} height={1.2} rx={0.6} fill="#ffffff" />
    </Svg>
  );
}
