/**
 * Draws the twelve launcher icon tiles of the appearance settings (148 × 148 PNG, shown at 74 px):
 * a two-colour background and one small motif each. Run with `npx tsx scripts/generate-app-icons.ts`.
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { deflateSync } from 'node:zlib';

type Rgb = readonly [number, number, number];
type Motif = (x: number, y: number) => boolean;

/**
 * Motif coordinates are absolute pixels on this 148 px tile, with 74 as the centre. A new size
 * would leave the motifs at their old scale, in the upper left of a larger tile or cut off on a
 * smaller one.
 */
const size = 148;
const outDir = join(
  dirname(fileURLToPath(import.meta.url)),
  '../packages/profile/lib/assets/images/app_icons',
);

/**
 * Implicit heart curve: a point is inside where the expression is zero or less. `v` is flipped
 * because image rows grow downwards, so the lobes point up. On the centre column `u` is 0, which
 * leaves |v| <= 1, rows 32 to 100.
 */
const heart: Motif = (x, y) => {
  const u = (x - 74) / 34;
  const v = (66 - y) / 34;
  return (u * u + v * v - 1) ** 3 - u * u * v * v * v <= 0;
};
const circle =
  (cx: number, cy: number, r: number): Motif =>
  (x, y) =>
    (x - cx) ** 2 + (y - cy) ** 2 <= r * r;
const any =
  (...motifs: Motif[]): Motif =>
  (x, y) =>
    motifs.some((motif) => motif(x, y));
/**
 * The product bound pulls the sides inwards to leave four thin arms, and the sum bound cuts the
 * arms off at 48 px. An offset of (9, 9) gives 81 and is inside; (20, 20) gives 400 and is not.
 */
const star: Motif = (x, y) => {
  const dx = Math.abs(x - 74);
  const dy = Math.abs(y - 74);
  return dx * dy < 90 && dx + dy < 48;
};
/**
 * Three lines through the centre make six arms. Each test is the point's distance from a line at
 * that angle, so an arm is just under 8 px wide, and the disc check ends it at 40 px.
 */
const snowflake: Motif = (x, y) => {
  const dx = x - 74;
  const dy = y - 74;
  if (dx * dx + dy * dy > 40 * 40) return false;
  return [0, 60, 120].some((deg) => {
    const a = (deg * Math.PI) / 180;
    return Math.abs(dx * Math.sin(a) - dy * Math.cos(a)) < 4;
  });
};
const tree: Motif = (x, y) =>
  (y >= 34 && y <= 104 && Math.abs(x - 74) <= (y - 34) * 0.55) ||
  (y > 104 && y < 118 && Math.abs(x - 74) < 7);
const confetti = any(
  circle(44, 46, 8),
  circle(100, 40, 6),
  circle(70, 78, 9),
  circle(40, 104, 7),
  circle(106, 98, 8),
);
const face =
  (hair: boolean): Motif =>
  (x, y) =>
    circle(74, 80, 30)(x, y) || (hair && y < 84 && circle(74, 70, 40)(x, y) && !circle(74, 84, 28)(x, y));
/**
 * The rings' outer edges meet at x = 74, where the strict bound leaves a gap; the small bar closes
 * it as the bridge.
 */
const glasses: Motif = (x, y) => {
  const ring = (cx: number) => {
    const d = Math.hypot(x - cx, y - 74);
    return d > 15 && d < 22;
  };
  return ring(52) || ring(96) || (y > 70 && y < 76 && x > 70 && x < 78);
};

/**
 * File name without extension, top colour, bottom colour, motif, motif colour.
 */
const icons: ReadonlyArray<readonly [string, Rgb, Rgb, Motif, Rgb]> = [
  ['gradient', [255, 92, 141], [130, 64, 255], heart, [255, 255, 255]],
  ['noir', [24, 24, 28], [70, 70, 78], heart, [255, 255, 255]],
  ['royal', [15, 55, 182], [90, 20, 150], star, [255, 214, 90]],
  [
    'hearts',
    [255, 170, 196],
    [255, 96, 140],
    any(heart, circle(34, 34, 10), circle(116, 112, 9)),
    [255, 255, 255],
  ],
  ['confetti', [255, 196, 64], [255, 110, 80], confetti, [255, 255, 255]],
  ['lavender', [200, 180, 255], [150, 120, 230], heart, [255, 255, 255]],
  ['winter', [150, 210, 255], [60, 130, 220], snowflake, [255, 255, 255]],
  ['xmas', [200, 30, 50], [120, 10, 30], tree, [60, 180, 90]],
  ['brunette', [250, 220, 200], [200, 150, 120], face(true), [100, 60, 30]],
  ['blonde', [255, 240, 200], [240, 200, 120], face(true), [240, 200, 90]],
  ['glasses', [230, 240, 250], [170, 190, 220], glasses, [30, 30, 40]],
  ['redhead', [255, 225, 210], [240, 160, 130], face(true), [200, 70, 30]],
];

/**
 * Builds the uncompressed scanlines PNG expects: a filter byte, then four bytes a pixel, so a row
 * is 593 bytes. Pixel (2, 1) starts at 593 + 1 + 8 = 602.
 */
function pixels(top: Rgb, bottom: Rgb, motif: Motif, ink: Rgb): Buffer {
  const rows = Buffer.alloc(size * (size * 4 + 1));
  for (let y = 0; y < size; y++) {
    const row = y * (size * 4 + 1);
    rows[row] = 0;
    // Dividing by `size - 1` lets the last row reach the bottom colour exactly. In `royal`, red
    // runs from 15 to 90, so row 49 (a third of the way) gets 40.
    const t = y / (size - 1);
    for (let x = 0; x < size; x++) {
      const colour = motif(x, y) ? ink : top.map((c, i) => Math.round(c + ((bottom[i] ?? c) - c) * t));
      const at = row + 1 + x * 4;
      rows[at] = colour[0] ?? 0;
      rows[at + 1] = colour[1] ?? 0;
      rows[at + 2] = colour[2] ?? 0;
      rows[at + 3] = 255;
    }
  }
  return rows;
}

/**
 * Remainders for each byte value under the reflected CRC-32 polynomial; `>>> 0` turns the signed
 * result of the bit operators into an unsigned number.
 */
const crcTable = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(bytes: Buffer): number {
  let c = 0xffffffff;
  for (const byte of bytes) c = (crcTable[(c ^ byte) & 0xff] ?? 0) ^ (c >>> 8);
  // The final inversion can give a negative number, which `writeUInt32BE` would refuse, hence `>>>
  // 0`.
  return (c ^ 0xffffffff) >>> 0;
}

/**
 * The length counts the data alone, while the checksum covers type and data. `IEND` therefore has
 * length 0 and still a checksum over its four type bytes.
 */
function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

function png(raw: Buffer): Buffer {
  // Bytes 10 to 12 stay zero: deflate compression, the standard filter method and no interlacing,
  // as `pixels` lays the rows out.
  const header = Buffer.alloc(13);
  header.writeUInt32BE(size, 0);
  header.writeUInt32BE(size, 4);
  header[8] = 8; // bit depth
  header[9] = 6; // RGBA
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(raw, { level: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

mkdirSync(outDir, { recursive: true });
for (const [name, top, bottom, motif, ink] of icons) {
  writeFileSync(join(outDir, `${name}.png`), png(pixels(top, bottom, motif, ink)));
}
console.log(`wrote ${icons.length} icons to ${outDir}`);
