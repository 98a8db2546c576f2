/*
 * Paints character portraits, small icons and landscape scenes as flat shapes on a Raster. A
 * portrait combines a Look, which stays the same for a character, with a Pose, which varies per
 * picture, and measures nearly everything in one unit derived from the raster width. Later shapes
 * cover earlier ones, so the order of the drawing calls is the layering. Randomness comes from a
 * seeded generator, which makes the same arguments give the same picture.
 */
import { Raster, hsl, mix, rgb, shade, withAlpha, type Rgba } from './make_media_png';

export type Style = 'REALISTIC' | 'ANIME';
export type Gender = 'FEMALE' | 'MALE' | 'NON_BINARY';

/** What a portrait shows of a character. */
export interface Look {
  style: Style;
  gender: Gender;
  /**
   * Base hue of the background in degrees. The pose shift is added without wrapping, so 20 with a
   * shift of -40 reaches hsl as -20.
   */
  hue: number;
  skin: Rgba;
  hair: Rgba;
  eye: Rgba;
  hairLength: string;
  hairType: string;
  bodyType: string;
  features: readonly string[];
  /**
   * Colours the clothes and, 30 degrees further on, the hijab cloth, so the two stay related in
   * every pose.
   */
  outfitHue: number;
}

/** How one picture of a character differs from the others. */
export interface Pose {
  /**
   * Sideways shift as a fraction of the raster width: -0.08 on a 1000 pixel wide picture moves the
   * centre from 500 to 420.
   */
  dx: number;
  /**
   * Zoom of the figure only; the background does not change with it.
   */
  scale: number;
  bgShift: number;
  outfitShift: number;
  smile: boolean;
}

/**
 * The first pose is neutral, with no shifts and scale 1. The others change framing and colours
 * together: a look with hue 200 gets backgrounds of 200, 235, 160 and 280.
 */
export const POSES: Pose[] = [
  { dx: 0, scale: 1, bgShift: 0, outfitShift: 0, smile: true },
  { dx: -0.08, scale: 1.25, bgShift: 35, outfitShift: 140, smile: false },
  { dx: 0.07, scale: 0.9, bgShift: -40, outfitShift: 220, smile: true },
  { dx: 0.02, scale: 1.45, bgShift: 80, outfitShift: 60, smile: false },
];

/**
 * A four-pointed star centred on x, y. The tips lie size away and the inner corners 0.22 of size
 * along both axes, so size 100 gives tips at 100 and corners at 22. The points must stay in order
 * around the centre or the outline would cross itself.
 */
function sparkle(r: Raster, x: number, y: number, size: number, c: Rgba): void {
  const s = size;
  const t = size * 0.22;
  r.polygon(
    [
      [x, y - s],
      [x + t, y - t],
      [x + s, y],
      [x + t, y + t],
      [x, y + s],
      [x - t, y + t],
      [x - s, y],
      [x - t, y - t],
    ],
    c,
  );
}

/** Deterministic pseudo-random numbers from a seed. */
export function seeded(seed: number): () => number {
  // A xorshift generator stays at zero forever once its state is zero, so seed 0 is replaced by 1
  // and gives the same sequence as seed 1.
  let s = seed >>> 0 || 1;
  return () => {
    s ^= s << 13;
    s ^= s >>> 17;
    s ^= s << 5;
    // The shifts leave a signed number; the unsigned conversion keeps the remainder from going
    // negative. Results run from 0 to 0.99999. Seed 1 moves the state to 270369, so the first
    // value is 0.70369.
    return ((s >>> 0) % 100000) / 100000;
  };
}

function background(r: Raster, look: Look, pose: Pose, seed: number): void {
  const hue = look.hue + pose.bgShift;
  const anime = look.style === 'ANIME';
  r.gradient(hsl(hue, anime ? 0.65 : 0.35, anime ? 0.45 : 0.38), hsl(hue + 40, anime ? 0.6 : 0.3, anime ? 0.2 : 0.14));
  const rnd = seeded(seed);
  const n = anime ? 9 : 5;
  for (let i = 0; i < n; i++) {
    const x = rnd() * r.width;
    const y = rnd() * r.height * 0.7;
    // Realistic discs take a third random number here, while sparkles take theirs in the call
    // below. Adding or removing a draw changes every shape that follows.
    const size = (anime ? 0.03 : 0.08 + rnd() * 0.1) * r.width;
    if (anime) sparkle(r, x, y, size * (1 + rnd()), withAlpha(hsl(hue + 180 * rnd(), 0.8, 0.85), 200));
    else r.ellipse(x, y, size, size, withAlpha(hsl(hue + 20, 0.4, 0.75), 40));
  }
}

/**
 * Returns half the shoulder width in units of u, since the caller draws from cx - bw to cx + bw:
 * 'Slim' gives shoulders 0.72 u across. Unlisted types get 0.41.
 */
function bodyWidth(bodyType: string): number {
  switch (bodyType) {
    case 'Slim':
    case 'Thin':
      return 0.36;
    case 'Athletic':
      return 0.46;
    case 'Curvy':
    case 'Chubby':
      return 0.47;
    case 'Oversize':
      return 0.52;
    default:
      return 0.41;
  }
}

/** Draws a stylised head-and-shoulders portrait filling the raster. */
export function drawPortrait(r: Raster, look: Look, pose: Pose, seed: number): void {
  background(r, look, pose, seed);
  const w = r.width;
  // The unit for all body measures. Tall pictures shrink it by a tenth: 1080 by 1920 has a ratio
  // of 1.78, so at scale 1 u is 972 and not 1080.
  const u = w * pose.scale * (r.height / r.width > 1.6 ? 0.9 : 1);
  const cx = w / 2 + pose.dx * w;
  // Moves the head down as the zoom grows, leaving room for the hair. At a height of 1920 the
  // centre is at 768 for scale 1 and near 872 for scale 1.45.
  const cy = r.height * 0.4 + (pose.scale - 1) * 0.12 * r.height;
  const anime = look.style === 'ANIME';
  const male = look.gender === 'MALE';
  const hijab = look.features.includes('Hijab');
  const hairDark = shade(look.hair, 0.75);
  const skinShade = shade(look.skin, 0.86);
  const outfit = hsl(look.outfitHue + pose.outfitShift, 0.55, anime ? 0.5 : 0.4);

  // Hair that falls behind the head and shoulders.
  if (!hijab) {
    // Afro is tested before the length, so a short Afro still gets its full outline. Short, Pixie
    // and Bald add nothing behind the head.
    if (look.hairType === 'Afro' && look.hairLength !== 'Bald') {
      r.ellipse(cx, cy - 0.06 * u, 0.33 * u, 0.31 * u, look.hair);
    } else if (look.hairLength === 'Long') {
      r.ellipse(cx, cy + 0.02 * u, 0.25 * u, 0.3 * u, look.hair);
      r.rect(cx - 0.25 * u, cy, 0.5 * u, 0.5 * u, look.hair);
      r.ellipse(cx, cy + 0.5 * u, 0.25 * u, 0.08 * u, look.hair);
    } else if (look.hairLength === 'Medium') {
      r.ellipse(cx, cy + 0.04 * u, 0.235 * u, 0.27 * u, look.hair);
    }
  }

  // Shoulders and neck.
  const bw = bodyWidth(look.bodyType) * u;
  r.ellipse(cx, cy + 0.56 * u, bw, 0.26 * u, outfit);
  // Starts at the middle of the shoulder ellipse and is a full raster height tall, so the clothes
  // reach the bottom edge at any zoom.
  r.rect(cx - bw, cy + 0.56 * u, bw * 2, r.height, outfit);
  r.rect(cx - 0.065 * u, cy + 0.12 * u, 0.13 * u, 0.24 * u, skinShade);
  r.polygon(
    [
      [cx - 0.065 * u, cy + 0.3 * u],
      [cx + 0.065 * u, cy + 0.3 * u],
      [cx + 0.11 * u, cy + 0.34 * u],
      [cx, cy + 0.47 * u],
      [cx - 0.11 * u, cy + 0.34 * u],
    ],
    skinShade,
  );
  if (look.features.includes('Tattoos')) {
    sparkle(r, cx + bw * 0.6, cy + 0.6 * u, 0.05 * u, rgb('#1d4e5a', 220));
    r.ring(cx - bw * 0.55, cy + 0.64 * u, 0.04 * u, 0.012 * u, rgb('#1d4e5a', 220));
  }
  // Sits so low that a square picture of 1000 pixels at scale 1 cuts it off, its top being at
  // 1170. At 1080 by 1920 it begins near 1516.
  if (look.features.includes('Pregnant')) r.ellipse(cx, cy + 1.05 * u, bw * 0.7, 0.28 * u, shade(outfit, 1.12));

  if (hijab) {
    const cloth = hsl(look.outfitHue + pose.outfitShift + 30, 0.45, 0.55);
    // Painted after the shoulders so that it lies over the clothes, and before the head so that
    // the face covers its middle.
    r.ellipse(cx, cy + 0.02 * u, 0.235 * u, 0.285 * u, cloth);
    r.polygon(
      [
        [cx - 0.23 * u, cy + 0.05 * u],
        [cx + 0.23 * u, cy + 0.05 * u],
        [cx + 0.3 * u, cy + 0.55 * u],
        [cx - 0.3 * u, cy + 0.55 * u],
      ],
      cloth,
    );
  }

  // Ears and head.
  r.ellipse(cx - 0.168 * u, cy + 0.02 * u, 0.032 * u, 0.05 * u, skinShade);
  r.ellipse(cx + 0.168 * u, cy + 0.02 * u, 0.032 * u, 0.05 * u, skinShade);
  const headRy = anime ? 0.2 : 0.215;
  r.ellipse(cx, cy, 0.17 * u, headRy * u, look.skin);
  if (anime) {
    // A pointed chin.
    r.polygon(
      [
        [cx - 0.15 * u, cy + 0.08 * u],
        [cx + 0.15 * u, cy + 0.08 * u],
        [cx, cy + 0.25 * u],
      ],
      look.skin,
    );
  }
  if (look.features.includes('Piercings')) {
    r.ellipse(cx - 0.17 * u, cy + 0.07 * u, 0.011 * u, 0.011 * u, rgb('#f2c94c'));
    r.ellipse(cx + 0.17 * u, cy + 0.07 * u, 0.011 * u, 0.011 * u, rgb('#f2c94c'));
    r.ellipse(cx + 0.02 * u, cy + 0.06 * u, 0.007 * u, 0.007 * u, rgb('#f2c94c'));
  }

  // Hair on top of the head.
  if (!hijab && look.hairLength !== 'Bald') {
    const pixie = look.hairLength === 'Pixie' || (male && look.hairLength === 'Short');
    // Lower limit for the crown hair. The face is already painted, so without it the hair ellipse
    // would cover the forehead and eyes. With cy 400 and u 1000 the hairline is at 325, or at 300
    // for the pixie cut.
    const clip = cy - (pixie ? 0.1 : 0.075) * u;
    r.ellipse(cx, cy - 0.055 * u, 0.188 * u, 0.2 * u, look.hair, -Infinity, clip);
    if (look.hairType === 'Curly' || look.hairType === 'Wavy' || look.hairType === 'Afro') {
      const bumps = look.hairType === 'Wavy' ? 5 : 8;
      // The end is inclusive, so 5 gives six circles and 8 gives nine. The angle runs from pi to
      // two pi, which is the upper half because y grows downwards.
      for (let i = 0; i <= bumps; i++) {
        const a = Math.PI + (Math.PI * i) / bumps;
        r.ellipse(cx + Math.cos(a) * 0.18 * u, cy - 0.06 * u + Math.sin(a) * 0.19 * u, 0.045 * u, 0.045 * u, look.hair);
      }
    }
    if (anime) {
      for (let i = 0; i < 5; i++) {
        // Strands are 0.09 u wide at a spacing of 0.08 u, so they overlap without gaps, and their
        // tips alternate between two lengths. The eyes are drawn later and stay on top of them.
        const x = cx - 0.16 * u + i * 0.08 * u;
        r.polygon(
          [
            [x - 0.04 * u, clip - 0.02 * u],
            [x + 0.05 * u, clip - 0.02 * u],
            [x + 0.01 * u, clip + (0.06 + (i % 2) * 0.03) * u],
          ],
          look.hair,
        );
      }
    } else if (!pixie && !male) {
      r.polygon(
        [
          [cx - 0.17 * u, clip - 0.02 * u],
          [cx + 0.05 * u, clip - 0.02 * u],
          [cx - 0.168 * u, cy - 0.02 * u],
        ],
        look.hair,
      );
    }
    r.ellipse(cx - 0.05 * u, cy - 0.17 * u, 0.05 * u, 0.02 * u, withAlpha(mix(look.hair, rgb('#ffffff'), 0.5), 90));
  }

  // Eyes, brows, nose and mouth.
  const ey = cy + (anime ? 0.03 : 0.01) * u;
  for (const side of [-1, 1]) {
    const ex = cx + side * (anime ? 0.075 : 0.07) * u;
    if (anime) {
      r.ellipse(ex, ey, 0.047 * u, 0.056 * u, rgb('#ffffff'));
      r.ellipse(ex, ey + 0.004 * u, 0.037 * u, 0.05 * u, look.eye);
      r.ellipse(ex, ey + 0.02 * u, 0.03 * u, 0.028 * u, shade(look.eye, 0.7), ey + 0.01 * u);
      r.ellipse(ex, ey + 0.006 * u, 0.016 * u, 0.022 * u, rgb('#1a1020'));
      // The highlight is offset the same way in both eyes instead of being mirrored by side, as if
      // lit by one lamp.
      r.ellipse(ex - 0.013 * u, ey - 0.016 * u, 0.012 * u, 0.012 * u, rgb('#ffffff'));
      r.line(ex - 0.05 * u, ey - 0.052 * u, ex + 0.05 * u, ey - 0.058 * u, 0.012 * u, rgb('#1a1020'));
    } else {
      r.ellipse(ex, ey, 0.036 * u, 0.019 * u, rgb('#f4f1ec'));
      r.ellipse(ex, ey, 0.016 * u, 0.016 * u, look.eye);
      r.ellipse(ex, ey, 0.007 * u, 0.007 * u, rgb('#141014'));
      r.ellipse(ex - 0.005 * u, ey - 0.005 * u, 0.004 * u, 0.004 * u, rgb('#ffffff'));
      if (!male) r.line(ex - 0.038 * u, ey - 0.012 * u, ex + 0.038 * u, ey - 0.018 * u, 0.006 * u, rgb('#201418'));
    }
    const by = ey - (anime ? 0.085 : 0.05) * u;
    r.line(ex - 0.04 * u, by + 0.004 * u, ex + 0.04 * u, by - side * 0.002 * u, (male ? 0.016 : 0.01) * u, hairDark);
    if (look.features.includes('Glasses')) {
      r.ring(ex, ey, 0.055 * u, 0.01 * u, rgb('#2a2a35'));
    }
    if (look.features.includes('Wrinkles')) {
      r.line(ex + side * 0.05 * u, ey + 0.005 * u, ex + side * 0.07 * u, ey + 0.02 * u, 0.004 * u, skinShade);
    }
  }
  if (look.features.includes('Glasses')) r.line(cx - 0.02 * u, ey, cx + 0.02 * u, ey, 0.01 * u, rgb('#2a2a35'));
  if (look.features.includes('Wrinkles'))
    r.line(cx - 0.06 * u, cy - 0.1 * u, cx + 0.06 * u, cy - 0.1 * u, 0.005 * u, skinShade);
  if (anime) {
    r.ellipse(cx, cy + 0.09 * u, 0.005 * u, 0.004 * u, skinShade);
    r.ellipse(cx - 0.1 * u, cy + 0.09 * u, 0.03 * u, 0.014 * u, withAlpha(rgb('#ff7aa8'), 110));
    r.ellipse(cx + 0.1 * u, cy + 0.09 * u, 0.03 * u, 0.014 * u, withAlpha(rgb('#ff7aa8'), 110));
  } else {
    r.line(cx, ey + 0.03 * u, cx - 0.012 * u, cy + 0.085 * u, 0.008 * u, skinShade);
    r.ellipse(cx, cy + 0.09 * u, 0.025 * u, 0.01 * u, skinShade);
  }
  const my = cy + (anime ? 0.14 : 0.125) * u;
  const lips = male ? shade(look.skin, 0.7) : rgb(anime ? '#d94f6b' : '#b5485d');
  // The last argument keeps only the part below that height, turning the ellipse into a smile:
  // with u 1000 it spans my - 30 to my + 14, but is filled from my - 4 down.
  if (pose.smile) r.ellipse(cx, my - 0.008 * u, 0.045 * u, 0.022 * u, lips, my - 0.004 * u);
  else r.ellipse(cx, my, 0.036 * u, 0.012 * u, lips);
  if (look.features.includes('Dimples')) {
    r.ellipse(cx - 0.062 * u, my, 0.006 * u, 0.008 * u, skinShade);
    r.ellipse(cx + 0.062 * u, my, 0.006 * u, 0.008 * u, skinShade);
  }
  if (look.features.includes('Beauty Marks'))
    r.ellipse(cx + 0.06 * u, my - 0.025 * u, 0.007 * u, 0.007 * u, rgb('#3b2420'));
  if (look.features.includes('Freckles')) {
    // A separate sequence from the background's, so changing the number of background shapes does
    // not move the freckles. The loop alternates cheeks, seven on each.
    const rnd = seeded(seed + 7);
    for (let i = 0; i < 14; i++) {
      const side = i % 2 ? 1 : -1;
      r.ellipse(
        cx + side * (0.06 + rnd() * 0.06) * u,
        cy + (0.05 + rnd() * 0.04) * u,
        0.005 * u,
        0.005 * u,
        withAlpha(rgb('#8a4b2a'), 170),
      );
    }
  }
}

/** A small square icon: a coloured disc with one of a few simple shapes. */
export function drawIcon(r: Raster, kind: string, hue: number): void {
  const w = r.width;
  // Serves as both the x and y centre, and all sizes derive from the width, so the raster has to
  // be square.
  const c = w / 2;
  r.ellipse(c, c, w * 0.47, w * 0.47, hsl(hue, 0.5, 0.25));
  r.ellipse(c, c, w * 0.42, w * 0.42, hsl(hue, 0.55, 0.35));
  const main = hsl(hue + 10, 0.75, 0.6);
  const light = hsl(hue + 10, 0.8, 0.8);
  switch (kind) {
    case 'heart':
      r.ellipse(c - w * 0.1, c - w * 0.06, w * 0.13, w * 0.13, main);
      r.ellipse(c + w * 0.1, c - w * 0.06, w * 0.13, w * 0.13, main);
      r.polygon(
        [
          [c - w * 0.225, c - w * 0.02],
          [c + w * 0.225, c - w * 0.02],
          [c, c + w * 0.26],
        ],
        main,
      );
      break;
    case 'flower':
      for (let i = 0; i < 6; i++) {
        const a = (i * Math.PI) / 3;
        r.ellipse(c + Math.cos(a) * w * 0.14, c + Math.sin(a) * w * 0.14, w * 0.1, w * 0.1, main);
      }
      r.ellipse(c, c, w * 0.09, w * 0.09, rgb('#ffd54a'));
      break;
    case 'gift':
      r.rect(c - w * 0.22, c - w * 0.1, w * 0.44, w * 0.32, main);
      r.rect(c - w * 0.25, c - w * 0.18, w * 0.5, w * 0.1, light);
      r.rect(c - w * 0.03, c - w * 0.18, w * 0.06, w * 0.4, rgb('#ffd54a'));
      break;
    case 'star':
      sparkle(r, c, c, w * 0.3, main);
      break;
    case 'ring':
      r.ring(c, c + w * 0.06, w * 0.18, w * 0.05, rgb('#f2c94c'));
      r.polygon(
        [
          [c - w * 0.08, c - w * 0.14],
          [c + w * 0.08, c - w * 0.14],
          [c, c - w * 0.04],
        ],
        light,
      );
      break;
    case 'diamond':
      r.polygon(
        [
          [c - w * 0.22, c - w * 0.06],
          [c - w * 0.1, c - w * 0.2],
          [c + w * 0.1, c - w * 0.2],
          [c + w * 0.22, c - w * 0.06],
          [c, c + w * 0.24],
        ],
        light,
      );
      break;
    case 'cake':
      r.rect(c - w * 0.22, c - w * 0.02, w * 0.44, w * 0.22, main);
      r.rect(c - w * 0.22, c - w * 0.06, w * 0.44, w * 0.06, light);
      r.rect(c - w * 0.015, c - w * 0.2, w * 0.03, w * 0.14, rgb('#ffffff'));
      r.ellipse(c, c - w * 0.23, w * 0.025, w * 0.04, rgb('#ffb020'));
      break;
    case 'bear':
      r.ellipse(c - w * 0.14, c - w * 0.16, w * 0.07, w * 0.07, main);
      r.ellipse(c + w * 0.14, c - w * 0.16, w * 0.07, w * 0.07, main);
      r.ellipse(c, c, w * 0.2, w * 0.19, main);
      r.ellipse(c, c + w * 0.06, w * 0.08, w * 0.06, light);
      r.ellipse(c - w * 0.07, c - w * 0.03, w * 0.02, w * 0.02, rgb('#1a1020'));
      r.ellipse(c + w * 0.07, c - w * 0.03, w * 0.02, w * 0.02, rgb('#1a1020'));
      break;
    case 'cup':
      r.rect(c - w * 0.16, c - w * 0.12, w * 0.28, w * 0.3, light);
      r.ring(c + w * 0.15, c + w * 0.02, w * 0.08, w * 0.03, light);
      r.rect(c - w * 0.14, c - w * 0.1, w * 0.24, w * 0.05, shade(main, 0.6));
      break;
    case 'note':
      r.ellipse(c - w * 0.1, c + w * 0.14, w * 0.08, w * 0.06, main);
      r.rect(c - w * 0.04, c - w * 0.22, w * 0.035, w * 0.36, main);
      r.polygon(
        [
          [c - w * 0.005, c - w * 0.22],
          [c + w * 0.18, c - w * 0.14],
          [c - w * 0.005, c - w * 0.08],
        ],
        main,
      );
      break;
    case 'moon':
      r.ellipse(c, c, w * 0.24, w * 0.24, light);
      // Cuts the crescent by painting over the disc, so this colour must equal that of the inner
      // disc above.
      r.ellipse(c + w * 0.1, c - w * 0.06, w * 0.2, w * 0.2, hsl(hue, 0.55, 0.35));
      break;
    // An unknown kind is not an error; it gives a plain dot on the disc.
    default:
      r.ellipse(c, c, w * 0.2, w * 0.2, main);
  }
}

/** A wide scene for role-play cards: sky gradient, hills and a few shapes. */
export function drawScene(r: Raster, hue: number, seed: number): void {
  r.gradient(hsl(hue, 0.55, 0.55), hsl(hue + 50, 0.5, 0.2));
  const rnd = seeded(seed);
  r.ellipse(r.width * (0.2 + rnd() * 0.6), r.height * 0.28, r.height * 0.12, r.height * 0.12, hsl(hue + 180, 0.7, 0.8));
  for (let i = 0; i < 3; i++) {
    // Each hill's top is 0.05 of the height above y, so the tops lie at 0.57, 0.69 and 0.81.
    // Lightness falls from 0.3 to 0.18, and the nearer, darker hills are painted over the farther
    // ones.
    const y = r.height * (0.62 + i * 0.12);
    r.ellipse(
      r.width * rnd(),
      y + r.height * 0.3,
      r.width * (0.5 + rnd() * 0.3),
      r.height * 0.35,
      hsl(hue + 20 + i * 15, 0.4, 0.3 - i * 0.06),
    );
  }
  // Stars reach down to 0.52 of the height at most, which keeps them above the highest hill top at
  // 0.57.
  for (let i = 0; i < 6; i++)
    sparkle(r, rnd() * r.width, rnd() * r.height * 0.5, r.height * 0.02, withAlpha(rgb('#ffffff'), 200));
}
