/*
 * Draws placeholder pictures in code and serves them by kind and id. `renderImage` seeds a random
 * sequence with "kind/id", lets the kind's painter draw on a Canvas, adds a strip of marks seeded
 * separately, encodes the pixels as PNG and keeps the result in a module-wide cache. The painters
 * take all their variation from the sequence they are given, so the order of their `rnd` calls is
 * part of the picture: an added call shifts every value after it.
 */
import { encodePng } from './encodePng';
import { seededRandom } from './seededRandom';

export const IMAGE_KINDS = ['gift', 'campaign', 'article', 'story', 'logo', 'venue'] as const;
export type ImageKind = (typeof IMAGE_KINDS)[number];

type Rgb = readonly [number, number, number];

const GREEN_DARK: Rgb = [0x15, 0x46, 0x30];
const GREEN_DEEP: Rgb = [0x0b, 0x2b, 0x1d];
const GREEN_LIGHT: Rgb = [0x3d, 0x7a, 0x58];
const GOLD: Rgb = [0xc8, 0xa4, 0x5a];
const GOLD_PALE: Rgb = [0xf1, 0xe8, 0xb2];
const WHITE: Rgb = [0xff, 0xff, 0xff];

const SIZES: Record<ImageKind, readonly [number, number]> = {
  gift: [600, 600],
  campaign: [800, 450],
  article: [800, 450],
  story: [480, 720],
  logo: [400, 400],
  venue: [600, 400],
};

// Ids become part of a URL path and a cache key, so only plain ones are served.
const ID_PATTERN = /^[A-Za-z0-9_-]{1,64}$/;
const CACHE_LIMIT = 300;
const cache = new Map<string, Buffer>();

/** The address of an image relative to the dev platform's base address. */
export function imagePath(kind: ImageKind, id: string): string {
  return `images/${kind}/${id}.png`;
}

/**
 * Trailing slashes of the base are cut first, so it may end in "/" or not.
 */
export function imageUrl(baseUrl: string, kind: ImageKind, id: string): string {
  return `${baseUrl.replace(/\/+$/, '')}/${imagePath(kind, id)}`;
}

/** Reads "images/<kind>/<id>.png" (with or without a leading slash); null for anything else. */
export function parseImagePath(path: string): { kind: ImageKind; id: string } | null {
  // The id may not hold a slash here, and ID_PATTERN then also rules out dots and percent signs;
  // the path is not decoded before the check.
  const match = /^\/?images\/([a-z]+)\/([^/]+)\.png$/.exec(path);
  if (!match) return null;
  const kind = IMAGE_KINDS.find((k) => k === match[1]);
  if (!kind || !ID_PATTERN.test(match[2])) return null;
  return { kind, id: match[2] };
}

/**
 * An RGB pixel buffer in the layout encodePng expects: row by row, three bytes a pixel, black at
 * first. Shapes may reach over the edge, as `set` drops pixels outside; later shapes cover earlier
 * ones.
 */
class Canvas {
  readonly pixels: Uint8Array;

  constructor(
    readonly width: number,
    readonly height: number,
  ) {
    this.pixels = new Uint8Array(width * height * 3);
  }

  /**
   * Blends the colour over what is there: white at alpha 0.25 on black gives 63.75, stored as 64.
   * Coordinates must be whole numbers, which the callers see to by rounding.
   */
  private set(x: number, y: number, color: Rgb, alpha: number): void {
    if (x < 0 || y < 0 || x >= this.width || y >= this.height) return;
    const i = (y * this.width + x) * 3;
    for (let c = 0; c < 3; c++)
      this.pixels[i + c] = Math.round(this.pixels[i + c] * (1 - alpha) + color[c] * alpha);
  }

  verticalGradient(top: Rgb, bottom: Rgb): void {
    for (let y = 0; y < this.height; y++) {
      // Divided by height - 1 so that the last row is exactly `bottom`; the height must therefore
      // be above 1.
      const row = mix(top, bottom, y / (this.height - 1));
      for (let x = 0; x < this.width; x++) this.set(x, y, row, 1);
    }
  }

  /**
   * Both edges are rounded and the far one is left out, so rectangles that share an edge neither
   * overlap nor leave a gap.
   */
  rect(x0: number, y0: number, w: number, h: number, color: Rgb, alpha = 1): void {
    for (let y = Math.round(y0); y < Math.round(y0 + h); y++)
      for (let x = Math.round(x0); x < Math.round(x0 + w); x++) this.set(x, y, color, alpha);
  }

  /**
   * With `inner` above 0 only the ring between the two radii is painted.
   */
  circle(cx: number, cy: number, r: number, color: Rgb, alpha = 1, inner = 0): void {
    for (let y = Math.floor(cy - r); y <= Math.ceil(cy + r); y++)
      for (let x = Math.floor(cx - r); x <= Math.ceil(cx + r); x++) {
        const d = Math.hypot(x - cx, y - cy);
        if (d <= r && d >= inner) this.set(x, y, color, alpha);
      }
  }

  /** A band at the given angle, repeated every `period` pixels. */
  stripes(angle: number, period: number, width: number, color: Rgb, alpha: number): void {
    const dx = Math.cos(angle);
    const dy = Math.sin(angle);
    for (let y = 0; y < this.height; y++)
      for (let x = 0; x < this.width; x++) {
        // The remainder keeps the sign of its left side, so the period is added and the remainder
        // taken again: with period 60, -10 becomes 50.
        const t = (((x * dx + y * dy) % period) + period) % period;
        if (t < width) this.set(x, y, color, alpha);
      }
  }
}

/**
 * The result may hold fractions; they are rounded only when a pixel is set. `t` is not clamped, so
 * it has to lie between 0 and 1.
 */
function mix(a: Rgb, b: Rgb, t: number): Rgb {
  return [a[0] + (b[0] - a[0]) * t, a[1] + (b[1] - a[1]) * t, a[2] + (b[2] - a[2]) * t];
}

function drawGift(c: Canvas, rnd: () => number): void {
  c.verticalGradient(mix(GREEN_DARK, GREEN_LIGHT, rnd() * 0.5), GREEN_DEEP);
  for (let i = 0; i < 14; i++) c.circle(rnd() * c.width, rnd() * c.height, 4 + rnd() * 10, GOLD_PALE, 0.35);
  const w = 240 + rnd() * 80;
  const h = 200 + rnd() * 60;
  const x = (c.width - w) / 2;
  // Whatever its height, the box ends 110 pixels above the bottom edge, clear of the id strip.
  const y = c.height - h - 110;
  const box = [WHITE, GOLD_PALE, GREEN_LIGHT][Math.floor(rnd() * 3)];
  c.rect(x, y, w, h, box);
  c.rect(x - 14, y - 46, w + 28, 50, mix(box, GREEN_DEEP, 0.15));
  // Drawn after box and lid so that the ribbon lies on top of both.
  c.rect(x + w / 2 - 18, y - 46, 36, h + 46, GOLD);
  c.rect(x, y + h / 2 - 14, w, 28, GOLD);
  c.circle(x + w / 2 - 38, y - 62, 30, GOLD, 1, 14);
  c.circle(x + w / 2 + 38, y - 62, 30, GOLD, 1, 14);
}

function drawCampaign(c: Canvas, rnd: () => number): void {
  c.verticalGradient(GREEN_DARK, mix(GREEN_DEEP, GOLD, rnd() * 0.2));
  c.stripes(0.3 + rnd() * 0.9, 60 + rnd() * 80, 18 + rnd() * 20, GOLD, 0.25);
  c.circle(c.width * (0.55 + rnd() * 0.3), c.height * (0.3 + rnd() * 0.3), 90 + rnd() * 60, GOLD, 0.9);
  c.circle(c.width * 0.2, c.height * 0.75, 60 + rnd() * 40, WHITE, 0.15);
}

/**
 * `base` is the y of the bottle's bottom. At scale 1 the body is 170 high, its round shoulder
 * reaches 215 above the base and the neck spans 200 to 280, so the parts overlap without a gap.
 */
function drawBottle(c: Canvas, cx: number, base: number, scale: number, color: Rgb): void {
  const bodyW = 90 * scale;
  const bodyH = 170 * scale;
  c.rect(cx - bodyW / 2, base - bodyH, bodyW, bodyH, color);
  c.circle(cx, base - bodyH, bodyW / 2, color);
  c.rect(cx - 16 * scale, base - bodyH - 110 * scale, 32 * scale, 80 * scale, color);
  c.rect(cx - 20 * scale, base - bodyH - 118 * scale, 40 * scale, 14 * scale, GOLD);
  c.rect(cx - bodyW / 2, base - bodyH * 0.62, bodyW, bodyH * 0.3, GOLD);
}

function drawArticle(c: Canvas, rnd: () => number): void {
  c.verticalGradient(mix(GREEN_LIGHT, GREEN_DARK, 0.4 + rnd() * 0.6), GREEN_DEEP);
  c.stripes(Math.PI / 2, 40 + rnd() * 40, 6, WHITE, 0.08);
  const bottles = 1 + Math.floor(rnd() * 3);
  for (let i = 0; i < bottles; i++) {
    // Spaces the bottles evenly: two of them stand at 1/3 and 2/3 of the width.
    drawBottle(c, c.width * ((i + 1) / (bottles + 1)), c.height - 60, 0.8 + rnd() * 0.4, WHITE);
  }
}

function drawStory(c: Canvas, rnd: () => number): void {
  c.verticalGradient(mix(GREEN_DEEP, GOLD, rnd() * 0.3), GREEN_DARK);
  for (let i = 0; i < 24; i++) {
    const color = rnd() < 0.5 ? GOLD : GOLD_PALE;
    c.circle(rnd() * c.width, rnd() * c.height * 0.6, 10 + rnd() * 40, color, 0.2 + rnd() * 0.3);
  }
  // A tumbler glass.
  const cx = c.width * (0.35 + rnd() * 0.3);
  c.rect(cx - 70, c.height - 330, 140, 190, WHITE, 0.55);
  // The drink is 8 pixels narrower than the glass on either side and ends 8 above its foot.
  c.rect(cx - 62, c.height - 240, 124, 92, GOLD, 0.9);
}

/**
 * Only the background's lower tone varies here; the emblem is the same for every id, and the id
 * strip tells logos apart.
 */
function drawLogo(c: Canvas, rnd: () => number): void {
  c.verticalGradient(WHITE, mix(WHITE, GOLD_PALE, 0.5 + rnd() * 0.5));
  const mid = c.width / 2;
  c.circle(mid, mid, 170, GREEN_DARK);
  c.circle(mid, mid, 160, GOLD, 1, 150);
  // The letter H.
  c.rect(mid - 70, mid - 90, 34, 180, GOLD_PALE);
  c.rect(mid + 36, mid - 90, 34, 180, GOLD_PALE);
  c.rect(mid - 36, mid - 16, 72, 32, GOLD_PALE);
}

function drawVenue(c: Canvas, rnd: () => number): void {
  c.verticalGradient(mix(GREEN_DEEP, GREEN_LIGHT, rnd() * 0.4), GREEN_DARK);
  let x = 0;
  // Buildings are set side by side until the width is filled, the last one possibly cut off at the
  // edge. Each advances by its full `w` but is drawn 6 narrower, which leaves the gaps.
  while (x < c.width) {
    const w = 50 + rnd() * 70;
    const h = 80 + rnd() * 180;
    const top = c.height - 40 - h;
    c.rect(x, top, w - 6, h, GREEN_DEEP);
    for (let wy = top + 14; wy < c.height - 60; wy += 28)
      for (let wx = x + 10; wx < x + w - 22; wx += 22) if (rnd() < 0.55) c.rect(wx, wy, 10, 14, GOLD, 0.85);
    x += w;
  }
  const px = c.width * (0.3 + rnd() * 0.4);
  c.circle(px, 110, 46, GOLD);
  c.circle(px, 110, 18, WHITE);
}

/**
 * The Record type makes a new image kind fail to compile until it has a painter, as SIZES does for
 * its dimensions.
 */
const PAINTERS: Record<ImageKind, (c: Canvas, rnd: () => number) => void> = {
  gift: drawGift,
  campaign: drawCampaign,
  article: drawArticle,
  story: drawStory,
  logo: drawLogo,
  venue: drawVenue,
};

/** A row of gold and white marks drawn from the id itself, so two ids never look alike. */
function drawIdStrip(c: Canvas, kind: ImageKind, id: string): void {
  // A seed of its own keeps the strip independent of how many numbers the painter has used.
  const rnd = seededRandom(`${kind}:${id}:strip`);
  const y = c.height - 24;
  c.rect(0, y - 4, c.width, 28, GREEN_DEEP, 0.8);
  // At 400 pixels wide this gives 24 marks, each gold or white.
  for (let x = 8; x < c.width - 16; x += 16) c.rect(x, y, 10, 16, rnd() < 0.5 ? GOLD : WHITE);
}

/** A deterministic PNG of the given kind; the same kind and id always give the same bytes. */
export function renderImage(kind: ImageKind, id: string): Buffer {
  const key = `${kind}/${id}`;
  const cached = cache.get(key);
  // Callers share this buffer with the cache and must not write to it.
  if (cached) return cached;
  const [width, height] = SIZES[kind];
  const canvas = new Canvas(width, height);
  PAINTERS[kind](canvas, seededRandom(key));
  drawIdStrip(canvas, kind, id);
  const png = encodePng(width, height, canvas.pixels);
  // A Map keeps insertion order, so the first key is the image stored longest ago; being read
  // again does not save it.
  if (cache.size >= CACHE_LIMIT) cache.delete(cache.keys().next().value as string);
  cache.set(key, png);
  return png;
}
