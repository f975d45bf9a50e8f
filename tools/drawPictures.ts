// Draws the app's small packaged pictures as PNG files (run: node --import tsx tools/drawPictures.ts).
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { deflateSync } from 'node:zlib';

type Rgba = [number, number, number, number];
type Inside = (x: number, y: number) => boolean;
/**
 * Layers are painted in array order, so a later one covers those before it.
 */
interface Layer {
  inside: Inside;
  color: Rgba;
}

/**
 * Resolved from this script's folder, not the working directory. The folder must exist already,
 * since writeFileSync creates none.
 */
const OUT = join(__dirname, '..', 'src', 'assets', 'image');

/**
 * Needs the full "#RRGGBB" form: '#FFC107' gives 255, 193, 7. A three-digit colour would yield NaN
 * channels.
 */
const hex = (h: string, a = 255): Rgba => [
  parseInt(h.slice(1, 3), 16),
  parseInt(h.slice(3, 5), 16),
  parseInt(h.slice(5, 7), 16),
  a,
];

const circle = (cx: number, cy: number, r: number): Inside => (x, y) => (x - cx) ** 2 + (y - cy) ** 2 <= r * r;

/**
 * `r` runs to the middle of the band: radius 36 with width 16 covers distances 28 to 44.
 */
const ring = (cx: number, cy: number, r: number, w: number): Inside => (x, y) => {
  const d = Math.hypot(x - cx, y - cy);
  return d <= r + w / 2 && d >= r - w / 2;
};

/**
 * `t` is the projection of the point onto the segment, clamped to 0..1 so that points beyond an
 * end measure to that end. The two ends must differ, or the division is 0/0 and the distance NaN.
 */
function distToSegment(x: number, y: number, ax: number, ay: number, bx: number, by: number): number {
  const dx = bx - ax;
  const dy = by - ay;
  const t = Math.max(0, Math.min(1, ((x - ax) * dx + (y - ay) * dy) / (dx * dx + dy * dy)));
  return Math.hypot(x - (ax + t * dx), y - (ay + t * dy));
}

/**
 * `slice(1)` shifts the index by one, so `points[i]` is the point before `[bx, by]`. Ends and
 * joints come out round, and the path stays open unless the first point is repeated at the end.
 */
const stroke = (points: [number, number][], w: number): Inside => (x, y) =>
  points.slice(1).some(([bx, by], i) => distToSegment(x, y, points[i][0], points[i][1], bx, by) <= w / 2);

/**
 * Even-odd rule: a ray to the right flips `inside` at each edge it crosses. `j` trails `i` and
 * starts at the last point, which closes the outline.
 */
const polygon = (points: [number, number][]): Inside => (x, y) => {
  let inside = false;
  for (let i = 0, j = points.length - 1; i < points.length; j = i++) {
    const [xi, yi] = points[i];
    const [xj, yj] = points[j];
    // The first test skips horizontal edges, so `yj - yi` is never zero in the division.
    if (yi > y !== yj > y && x < ((xj - xi) * (y - yi)) / (yj - yi) + xi) inside = !inside;
  }
  return inside;
};

const roundRect = (x0: number, y0: number, x1: number, y1: number, r: number): Inside => (x, y) => {
  if (x < x0 || x > x1 || y < y0 || y > y1) return false;
  // Nearest point of the rectangle shrunk by `r`. Only near a corner do both coordinates get
  // clamped, which leaves a quarter circle there. `r` must not exceed half the shorter side.
  const cx = Math.max(x0 + r, Math.min(x1 - r, x));
  const cy = Math.max(y0 + r, Math.min(y1 - r, y));
  return (x - cx) ** 2 + (y - cy) ** 2 <= r * r;
};

function starPoints(cx: number, cy: number, outer: number, inner: number): [number, number][] {
  return Array.from({ length: 10 }, (_, i) => {
    const r = i % 2 === 0 ? outer : inner;
    // Starts straight up, as y grows downwards, and turns 36 degrees per point, alternating tips
    // and notches.
    const a = -Math.PI / 2 + (i * Math.PI) / 5;
    return [cx + r * Math.cos(a), cy + r * Math.sin(a)] as [number, number];
  });
}

/**
 * Returns rows of RGBA bytes from the top, with colour not premultiplied by alpha. Edges are
 * smoothed by testing 4 x 4 points within each pixel.
 */
function raster(width: number, height: number, layers: Layer[]): Buffer {
  const SS = 4;
  const pixels = Buffer.alloc(width * height * 4);
  for (let py = 0; py < height; py++) {
    for (let px = 0; px < width; px++) {
      let [r, g, b, a] = [0, 0, 0, 0];
      for (const { inside, color } of layers) {
        let hits = 0;
        for (let sy = 0; sy < SS; sy++)
          for (let sx = 0; sx < SS; sx++) if (inside(px + (sx + 0.5) / SS, py + (sy + 0.5) / SS)) hits++;
        if (hits === 0) continue;
        // Coverage scales the opacity: an opaque layer hit at 8 of 16 points counts as 0.5.
        const alpha = (color[3] / 255) * (hits / (SS * SS));
        const outA = alpha + a * (1 - alpha);
        // Source-over blending, divided by `outA` to undo the alpha weighting. White at 0.5 over
        // opaque red 6 gives 130.5, stored as 131.
        const mix = (c: number, base: number) => (c * alpha + base * a * (1 - alpha)) / outA;
        [r, g, b, a] = [mix(color[0], r), mix(color[1], g), mix(color[2], b), outA];
      }
      const o = (py * width + px) * 4;
      pixels[o] = Math.round(r);
      pixels[o + 1] = Math.round(g);
      pixels[o + 2] = Math.round(b);
      pixels[o + 3] = Math.round(a * 255);
    }
  }
  return pixels;
}

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

/**
 * The final `>>> 0` matters: XOR yields a signed number, and writeUInt32BE throws on a negative
 * one.
 */
function crc32(data: Buffer): number {
  let c = 0xffffffff;
  for (const byte of data) c = CRC_TABLE[(c ^ byte) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

/**
 * The length counts `data` alone, while the checksum covers the type as well.
 */
function chunk(type: string, data: Buffer): Buffer {
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const len = Buffer.alloc(4);
  len.writeUInt32BE(data.length);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([len, body, crc]);
}

function png(width: number, height: number, layers: Layer[]): Buffer {
  const pixels = raster(width, height, layers);
  const rows = Buffer.alloc(height * (width * 4 + 1));
  // Each row is shifted by one byte, leaving the zero from `Buffer.alloc` as PNG's "no filter"
  // mark. A 96-pixel row thus takes 385 bytes.
  for (let y = 0; y < height; y++) pixels.copy(rows, y * (width * 4 + 1) + 1, y * width * 4, (y + 1) * width * 4);
  const ihdr = Buffer.alloc(13);
  ihdr.writeUInt32BE(width, 0);
  ihdr.writeUInt32BE(height, 4);
  // 8 bits per channel, colour type 6 (RGBA), then standard compression and filtering, no
  // interlacing. It must match the bytes `raster` produces.
  ihdr.set([8, 6, 0, 0, 0], 8);
  return Buffer.concat([
    Buffer.from([137, 80, 78, 71, 13, 10, 26, 10]),
    chunk('IHDR', ihdr),
    chunk('IDAT', deflateSync(rows)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

const teal = hex('#06AE96');
const white = hex('#FFFFFF');
/**
 * Shared by the full and the empty star so that both have the same outline; the top tip lies at
 * (48, 7).
 */
const star = starPoints(48, 51, 44, 18);

/**
 * File name to width, height and layers, with shape coordinates in pixels of that picture.
 */
const pictures: Record<string, [number, number, Layer[]]> = {
  'starFull.png': [96, 96, [{ inside: polygon(star), color: hex('#FFC107') }]],
  'starEmpty.png': [
    96,
    96,
    [{ inside: stroke([...star, star[0]], 5), color: hex('#C4C4C4') }],
  ],
  'payment-success.png': [
    240,
    240,
    [
      { inside: circle(120, 120, 112), color: teal },
      { inside: stroke([[70, 124], [105, 158], [172, 88]], 20), color: white },
    ],
  ],
  'payment-failure.png': [
    240,
    240,
    [
      { inside: circle(120, 120, 112), color: hex('#E5484D') },
      { inside: stroke([[80, 80], [160, 160]], 20), color: white },
      { inside: stroke([[160, 80], [80, 160]], 20), color: white },
    ],
  ],
  'not-found.png': [
    240,
    240,
    [
      { inside: circle(120, 120, 112), color: hex('#9E9E9E') },
      { inside: ring(108, 106, 36, 16), color: white },
      { inside: stroke([[134, 132], [168, 166]], 20), color: white },
    ],
  ],
  'evaluationIcon.png': [
    120,
    100,
    [
      { inside: roundRect(6, 4, 114, 80, 18), color: teal },
      { inside: polygon([[30, 76], [58, 76], [26, 98]]), color: teal },
      { inside: polygon(starPoints(60, 44, 28, 11)), color: white },
    ],
  ],
  'updateAppIcon.png': [
    140,
    140,
    [
      { inside: circle(70, 70, 66), color: teal },
      { inside: polygon([[70, 30], [104, 70], [36, 70]]), color: white },
      { inside: roundRect(58, 66, 82, 108, 3), color: white },
    ],
  ],
};

for (const [name, [w, h, layers]] of Object.entries(pictures)) {
  writeFileSync(join(OUT, name), png(w, h, layers));
  console.log(`wrote ${name}`);
}
