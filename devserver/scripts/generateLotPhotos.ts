// Draws the demo lot photos into devserver/fixtures/media/: sky, hills of pasture, a fence or
// trees, and a small herd whose coat follows the breed of the lot (white Nelore with a hump,
// black Angus, red and spotted herds), plus the ad banners. Deterministic, so re-running gives
// the same files.
//
//   npx tsx devserver/scripts/generateLotPhotos.ts
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { encode } from 'jpeg-js';

import { rng } from '../rng';

const WIDTH = 480;
const HEIGHT = 320;
const QUALITY = 72;
const OUT_DIR = join(__dirname, '..', 'fixtures', 'media');

type Rgb = [number, number, number];

/**
 * Storing 260 in a Buffer byte would wrap to 4, turning a bright pixel dark, so values are limited
 * to 0–255 first.
 */
const clamp = (v: number) => (v < 0 ? 0 : v > 255 ? 255 : v);
/**
 * Linear blend: t = 0 gives `a`, t = 1 gives `b`. `t` is not limited here, so callers keep it in
 * that range.
 */
const mix = (a: Rgb, b: Rgb, t: number): Rgb => [
  a[0] + (b[0] - a[0]) * t,
  a[1] + (b[1] - a[1]) * t,
  a[2] + (b[2] - a[2]) * t,
];

/**
 * A float RGB picture, row by row, three numbers per pixel. Shapes paint over what is already
 * there, so the order of drawing decides what is in front; rounding and limiting to bytes wait
 * until `toJpeg`.
 */
class Canvas {
  readonly data: Float32Array;

  constructor(
    readonly width = WIDTH,
    readonly height = HEIGHT,
  ) {
    this.data = new Float32Array(width * height * 3);
  }

  /**
   * Points outside the canvas are dropped, which lets shapes run over the borders. Fractional
   * coordinates are floored: on a 480-wide canvas, (3, 2) starts at index (2 * 480 + 3) * 3 =
   * 2889. `alpha` moves the old colour towards `c` by that share.
   */
  set(x: number, y: number, c: Rgb, alpha = 1): void {
    if (x < 0 || y < 0 || x >= this.width || y >= this.height) return;
    const i = (Math.floor(y) * this.width + Math.floor(x)) * 3;
    this.data[i] += (c[0] - this.data[i]) * alpha;
    this.data[i + 1] += (c[1] - this.data[i + 1]) * alpha;
    this.data[i + 2] += (c[2] - this.data[i + 2]) * alpha;
  }

  /**
   * Tests each pixel of the bounding box by its scaled squared distance `d` from the centre, where
   * 1 is the rim. `shade` darkens only the lower half: 0.3 leaves 70% of the colour at the very
   * bottom.
   */
  ellipse(cx: number, cy: number, rx: number, ry: number, c: Rgb, shade = 0): void {
    for (let y = Math.floor(cy - ry); y <= cy + ry; y++) {
      for (let x = Math.floor(cx - rx); x <= cx + rx; x++) {
        const dx = (x - cx) / rx;
        const dy = (y - cy) / ry;
        const d = dx * dx + dy * dy;
        if (d > 1) continue;
        // darker towards the belly, soft edge
        const k = 1 - shade * Math.max(0, dy);
        // Opacity falls from 1 at d = 0.85 to 0 at the rim; d = 0.925 gives 0.5.
        const edge = d > 0.85 ? (1 - d) / 0.15 : 1;
        this.set(x, y, [c[0] * k, c[1] * k, c[2] * k], edge);
      }
    }
  }

  /**
   * The start is floored but the end is not, so a fractional position can add a row or column:
   * height 1.5 covers two rows from y = 10 and three from y = 10.6.
   */
  rect(x0: number, y0: number, w: number, h: number, c: Rgb): void {
    for (let y = Math.floor(y0); y < y0 + h; y++) {
      for (let x = Math.floor(x0); x < x0 + w; x++) this.set(x, y, c);
    }
  }

  /**
   * Adds one grain value between -5 and 5 to all three channels of a pixel, so brightness varies
   * but not hue, then encodes the RGBA bytes.
   */
  toJpeg(random: () => number): Buffer {
    const { width, height } = this;
    const rgba = Buffer.alloc(width * height * 4);
    for (let p = 0; p < width * height; p++) {
      const grain = (random() - 0.5) * 10;
      rgba[p * 4] = clamp(this.data[p * 3] + grain);
      rgba[p * 4 + 1] = clamp(this.data[p * 3 + 1] + grain);
      rgba[p * 4 + 2] = clamp(this.data[p * 3 + 2] + grain);
      rgba[p * 4 + 3] = 255;
    }
    return encode({ data: rgba, width, height }, QUALITY).data;
  }
}

/**
 * `spots` and `face` are optional; a missing face takes the base colour. `hump` also turns on the
 * dewlap.
 */
type Coat = { base: Rgb; spots?: Rgb; hump: boolean; face?: Rgb };

const COATS: Record<string, Coat> = {
  nelore: { base: [222, 220, 212], hump: true, face: [120, 118, 115] },
  angus: { base: [28, 26, 26], hump: false },
  redAngus: { base: [122, 50, 28], hump: false },
  girolando: { base: [30, 28, 28], spots: [236, 234, 228], hump: false },
  hereford: { base: [140, 62, 30], spots: [240, 238, 230], hump: false, face: [240, 238, 230] },
  tabapua: { base: [200, 196, 188], hump: true },
};

type Scene = {
  file: string;
  /**
   * Feeds the single generator behind the whole picture. Changing a field that alters the number
   * of draws, such as `trees`, therefore also moves the herd.
   */
  seed: number;
  /**
   * Names must be keys of `COATS`; each animal picks one with equal chance.
   */
  coats: (keyof typeof COATS)[];
  head: number;
  /** Pasture colour: green rainy-season grass or dry-season straw. */
  dry: number;
  fence: boolean;
  trees: number;
};

/**
 * One entry makes one JPEG. Seeds are separate, so adding or editing an entry leaves the other
 * pictures as they were.
 */
export const SCENES: readonly Scene[] = [
  {
    file: 'lote-nelore-01.jpg',
    seed: 11,
    coats: ['nelore'],
    head: 7,
    dry: 0.1,
    fence: true,
    trees: 2,
  },
  {
    file: 'lote-nelore-02.jpg',
    seed: 12,
    coats: ['nelore'],
    head: 11,
    dry: 0.5,
    fence: false,
    trees: 3,
  },
  {
    file: 'lote-nelore-03.jpg',
    seed: 13,
    coats: ['nelore', 'tabapua'],
    head: 5,
    dry: 0.25,
    fence: true,
    trees: 1,
  },
  { file: 'lote-angus-01.jpg', seed: 21, coats: ['angus'], head: 6, dry: 0, fence: true, trees: 2 },
  {
    file: 'lote-angus-02.jpg',
    seed: 22,
    coats: ['angus', 'redAngus'],
    head: 8,
    dry: 0.15,
    fence: false,
    trees: 4,
  },
  {
    file: 'lote-girolando-01.jpg',
    seed: 31,
    coats: ['girolando'],
    head: 6,
    dry: 0.05,
    fence: true,
    trees: 1,
  },
  {
    file: 'lote-hereford-01.jpg',
    seed: 41,
    coats: ['hereford'],
    head: 5,
    dry: 0.2,
    fence: true,
    trees: 3,
  },
  {
    file: 'lote-mestico-01.jpg',
    seed: 51,
    coats: ['nelore', 'angus', 'redAngus'],
    head: 9,
    dry: 0.35,
    fence: false,
    trees: 2,
  },
  {
    file: 'lote-mestico-02.jpg',
    seed: 52,
    coats: ['redAngus', 'nelore'],
    head: 7,
    dry: 0.6,
    fence: true,
    trees: 0,
  },
  {
    file: 'lote-bezerros-01.jpg',
    seed: 61,
    coats: ['nelore'],
    head: 12,
    dry: 0.3,
    fence: true,
    trees: 2,
  },
  {
    file: 'lote-vacas-01.jpg',
    seed: 71,
    coats: ['girolando', 'hereford'],
    head: 6,
    dry: 0.1,
    fence: false,
    trees: 3,
  },
  {
    file: 'lote-tabapua-01.jpg',
    seed: 81,
    coats: ['tabapua'],
    head: 6,
    dry: 0.45,
    fence: true,
    trees: 1,
  },
];

function drawSky(c: Canvas, horizon: number, random: () => number): void {
  const top: Rgb = [92, 150, 214];
  const low: Rgb = [196, 222, 240];
  for (let y = 0; y < horizon; y++) {
    const row = mix(top, low, y / horizon);
    for (let x = 0; x < WIDTH; x++) c.set(x, y, row);
  }
  // Four clouds, each made of six overlapping puffs scattered up to 35 pixels sideways and 6 up or
  // down around a shared centre.
  for (let n = 0; n < 4; n++) {
    const cx = random() * WIDTH;
    const cy = 20 + random() * horizon * 0.5;
    for (let k = 0; k < 6; k++) {
      c.ellipse(
        cx + (random() - 0.5) * 70,
        cy + (random() - 0.5) * 12,
        22 + random() * 22,
        9 + random() * 8,
        [246, 248, 250],
      );
    }
  }
}

/**
 * Must run after the sky, because the hills rise up to 30 pixels above the horizon and cover its
 * lower rows.
 */
function drawPasture(c: Canvas, horizon: number, dry: number, random: () => number): void {
  const green: Rgb = [84, 138, 52];
  const straw: Rgb = [176, 160, 92];
  const near = mix(green, straw, dry);
  const far = mix(near, [150, 175, 150], 0.45);
  // two rolling hills on the horizon
  const phase = random() * Math.PI * 2;
  for (let x = 0; x < WIDTH; x++) {
    const ridge = horizon - 14 - 10 * Math.sin(x / 70 + phase) - 6 * Math.sin(x / 23 + phase * 2);
    for (let y = Math.floor(ridge); y < HEIGHT; y++) {
      // The first row is floored and can lie just above `ridge`; without the lower limit,
      // `Math.pow` would get a negative base and return NaN.
      const t = Math.min(1, Math.max(0, (y - ridge) / (HEIGHT - ridge)));
      // The exponent brings the near colour in early: a quarter of the way down, t = 0.25, the
      // blend is already about 0.44.
      const base = mix(far, near, Math.pow(t, 0.6));
      // Noise grows with `t`, from none at the ridge to 13 either way at the bottom edge, so
      // distant grass looks smooth.
      const tuft = (random() - 0.5) * 26 * t;
      c.set(x, y, [base[0] + tuft, base[1] + tuft * 1.2, base[2] + tuft * 0.5]);
    }
  }
}

/**
 * `ground` is the foot of the trunk, and the crown tops out at 1.5 times `size` above it. The
 * crown is drawn last to hide the upper trunk.
 */
function drawTree(c: Canvas, x: number, ground: number, size: number): void {
  c.rect(x - size * 0.08, ground - size * 0.9, size * 0.16, size * 0.9, [78, 56, 36]);
  c.ellipse(x, ground - size * 1.05, size * 0.7, size * 0.45, [44, 86, 40], 0.4);
  c.ellipse(x - size * 0.35, ground - size * 0.9, size * 0.4, size * 0.3, [52, 96, 44], 0.3);
  c.ellipse(x + size * 0.35, ground - size * 0.92, size * 0.42, size * 0.3, [48, 90, 42], 0.3);
}

function drawFence(c: Canvas, y: number): void {
  const wood: Rgb = [112, 84, 56];
  for (let x = 6; x < WIDTH; x += 58) c.rect(x, y - 34, 5, 40, wood);
  // Wires come after the posts so that they run across them.
  for (const dy of [-28, -17, -6]) c.rect(0, y + dy, WIDTH, 1.5, [70, 64, 60]);
}

/**
 * Builds an animal standing on `ground` from overlapping shapes, back to front: shadow, legs,
 * body, spots, then neck and head. Sizes and offsets scale together. Only spotted coats use
 * `random`, six draws per animal.
 */
function drawCow(
  c: Canvas,
  x: number,
  ground: number,
  scale: number,
  coat: Coat,
  facingLeft: boolean,
  random: () => number,
): void {
  // Multiplies the offsets of head, hump, haunch and tail to mirror them; the legs keep their
  // places.
  const dir = facingLeft ? -1 : 1;
  const bodyW = 30 * scale;
  const bodyH = 11.5 * scale;
  const bodyY = ground - 25 * scale;
  const legColor: Rgb = mix(coat.base, [0, 0, 0], 0.3);
  // shadow on the grass
  c.ellipse(x, ground + 1.5 * scale, bodyW * 1.05, 3 * scale, [40, 60, 30]);
  for (const [lx, back] of [
    [-0.72, true],
    [-0.5, false],
    [0.52, true],
    [0.74, false],
  ] as const) {
    const leg = back ? mix(legColor, [0, 0, 0], 0.2) : legColor;
    // Legs start inside the body's outline, and the body painted afterwards covers their tops.
    c.rect(x + lx * bodyW - 2 * scale, bodyY + bodyH * 0.3, 3.6 * scale, 22 * scale, leg);
    c.rect(x + lx * bodyW - 2 * scale, ground - 2 * scale, 3.6 * scale, 2 * scale, [40, 34, 30]);
  }
  c.ellipse(x, bodyY, bodyW, bodyH, coat.base, 0.3);
  // haunch and chest give the body its cattle outline
  c.ellipse(x - dir * bodyW * 0.62, bodyY - bodyH * 0.1, bodyW * 0.4, bodyH * 1.05, coat.base, 0.3);
  c.ellipse(x + dir * bodyW * 0.6, bodyY + bodyH * 0.15, bodyW * 0.38, bodyH * 1.1, coat.base, 0.3);
  if (coat.spots) {
    for (let s = 0; s < 3; s++) {
      c.ellipse(
        x + (random() - 0.5) * bodyW * 1.2,
        bodyY + (random() - 0.6) * bodyH * 0.8,
        7 * scale,
        5 * scale,
        coat.spots,
        0.1,
      );
    }
  }
  if (coat.hump)
    c.ellipse(
      x + dir * bodyW * 0.62,
      bodyY - bodyH * 0.95,
      6.5 * scale,
      5.5 * scale,
      coat.base,
      0.1,
    );
  // dewlap under the neck for zebu coats
  if (coat.hump)
    c.ellipse(x + dir * bodyW * 0.98, bodyY + bodyH * 0.75, 4 * scale, 6 * scale, coat.base, 0.2);
  // neck, then a long head reaching down and forward
  c.ellipse(x + dir * bodyW * 0.95, bodyY - bodyH * 0.05, 8 * scale, 8 * scale, coat.base, 0.25);
  c.ellipse(
    x + dir * bodyW * 1.22,
    bodyY + bodyH * 0.35,
    7 * scale,
    4.6 * scale,
    coat.face ?? coat.base,
    0.2,
  );
  // The muzzle is the face colour moved 45% towards near-black: a red value of 120 becomes 75.
  c.ellipse(
    x + dir * bodyW * 1.38,
    bodyY + bodyH * 0.55,
    3.6 * scale,
    3.4 * scale,
    mix(coat.face ?? coat.base, [20, 20, 20], 0.45),
  );
  // ear and tail
  c.ellipse(x + dir * bodyW * 1.06, bodyY - bodyH * 0.25, 3.5 * scale, 1.8 * scale, legColor);
  c.rect(x - dir * bodyW * 1.0 - scale, bodyY - bodyH * 0.4, 1.6 * scale, 22 * scale, legColor);
}

/**
 * Passes one seeded generator through every step, so the order of calls is part of the result:
 * moving one changes everything drawn after it. The horizon lands between 36% and 44% of the
 * height.
 */
function drawScene(scene: Scene): Buffer {
  const random = rng(scene.seed);
  const c = new Canvas();
  const horizon = HEIGHT * (0.36 + random() * 0.08);
  drawSky(c, horizon, random);
  drawPasture(c, horizon, scene.dry, random);
  for (let t = 0; t < scene.trees; t++) {
    drawTree(c, random() * WIDTH, horizon + 4 + random() * 10, 26 + random() * 20);
  }
  if (scene.fence) drawFence(c, horizon + 30);
  // farther animals first, so nearer ones overlap them
  const herd = Array.from({ length: scene.head }, () => ({
    x: 30 + random() * (WIDTH - 60),
    depth: random(),
    coat: COATS[scene.coats[Math.floor(random() * scene.coats.length)]],
    left: random() < 0.5,
  })).sort((a, b) => a.depth - b.depth);
  for (const cow of herd) {
    // Depth 0 stands on the fence line at scale 0.45, and depth 1 stands 10 pixels above the
    // bottom edge at scale 1.55.
    const ground = horizon + 30 + cow.depth * (HEIGHT - horizon - 40);
    const scale = 0.45 + cow.depth * 1.1;
    drawCow(c, cow.x, ground, scale, cow.coat, cow.left, random);
  }
  return c.toJpeg(random);
}

type Banner = {
  file: string;
  seed: number;
  from: Rgb;
  to: Rgb;
  accent: Rgb;
  coat: keyof typeof COATS;
};

// Ad banners: wide, about the 3:1 of the banner slot above the lot cards.
export const BANNERS: readonly Banner[] = [
  {
    file: 'anuncio-racao.jpg',
    seed: 101,
    from: [102, 41, 0],
    to: [196, 120, 60],
    accent: [255, 235, 221],
    coat: 'nelore',
  },
  {
    file: 'anuncio-sal-mineral.jpg',
    seed: 102,
    from: [18, 74, 54],
    to: [96, 160, 90],
    accent: [250, 226, 120],
    coat: 'angus',
  },
  {
    file: 'anuncio-leilao.jpg',
    seed: 103,
    from: [5, 48, 103],
    to: [60, 130, 200],
    accent: [255, 255, 255],
    coat: 'hereford',
  },
  {
    file: 'anuncio-vacina.jpg',
    seed: 104,
    from: [120, 20, 30],
    to: [220, 110, 90],
    accent: [255, 240, 230],
    coat: 'girolando',
  },
];

function drawBanner(banner: Banner): Buffer {
  const random = rng(banner.seed);
  const c = new Canvas(720, 240);
  for (let y = 0; y < c.height; y++) {
    // The gradient runs mostly left to right: 80% of the blend comes from x and 20% from y.
    for (let x = 0; x < c.width; x++)
      c.set(x, y, mix(banner.from, banner.to, (x / c.width) * 0.8 + (y / c.height) * 0.2));
  }
  // a sunburst disc and diagonal stripes as the ad's artwork
  c.ellipse(560, 110, 150, 150, mix(banner.to, banner.accent, 0.35));
  c.ellipse(560, 110, 110, 110, mix(banner.to, banner.accent, 0.6));
  for (let k = 0; k < 5; k++) {
    for (let y = 0; y < c.height; y++) {
      // Each row shifts the stripe half a pixel right, which gives the slant.
      const x0 = 40 + k * 46 + y * 0.5;
      for (let w = 0; w < 14; w++) c.set(x0 + w, y, banner.accent, 0.12);
    }
  }
  // title and subtitle bars where a real ad would carry its text
  c.rect(40, 60, 300, 30, banner.accent);
  c.rect(40, 104, 220, 16, mix(banner.accent, banner.to, 0.35));
  c.rect(40, 150, 130, 40, banner.accent);
  // Inset by 6 pixels on each side, it leaves the accent bar showing as a button frame.
  c.rect(46, 156, 118, 28, banner.from);
  // a band of pasture with animals along the bottom
  c.rect(0, 212, c.width, 28, [84, 138, 52]);
  for (let n = 0; n < 4; n++)
    drawCow(c, 430 + n * 70 + random() * 20, 222, 0.8, COATS[banner.coat], n % 2 === 0, random);
  return c.toJpeg(random);
}

// Importing `SCENES` or `BANNERS` writes nothing; files are written only when the script is run
// directly. `OUT_DIR` must already exist, since `writeFileSync` does not create folders, and files
// of the same name are overwritten.
if (require.main === module) {
  const write = (file: string, jpeg: Buffer) => {
    writeFileSync(join(OUT_DIR, file), jpeg);
    console.log(`${file}: ${(jpeg.length / 1024).toFixed(1)} KB`);
  };
  for (const scene of SCENES) write(scene.file, drawScene(scene));
  for (const banner of BANNERS) write(banner.file, drawBanner(banner));
}
