// @ts-check
// Draws the app's own pictures (icon, logos) as PNG files from simple shapes.
// Run `node scripts/draw-images.mjs` after changing a shape; the PNGs are committed.
import { writeFileSync } from 'node:fs';
import { deflateSync } from 'node:zlib';

/** @typedef {[r: number, g: number, b: number]} RGB */
/** @typedef {[r: number, g: number, b: number, a: number]} RGBA */
/** @typedef {(x: number, y: number) => RGBA} Pixel the colour at a point, x and y from 0 to 1 */

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});
/** @param {Buffer} buf */
function crc32(buf) {
  let c = 0xffffffff;
  for (const b of buf) c = CRC_TABLE[(c ^ b) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}
/**
 * @param {string} type
 * @param {Buffer} data
 */
function chunk(type, data) {
  const len = Buffer.alloc(4);
  len.writeUInt32BE(data.length);
  const td = Buffer.concat([Buffer.from(type), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(td));
  return Buffer.concat([len, td, crc]);
}
/**
 * @param {number} size the width, and the height unless one is given
 * @param {Pixel} pixel
 * @param {number} [height]
 */
function png(size, pixel, height = size) {
  const raw = Buffer.alloc((size * 4 + 1) * height);
  const S = 3; // supersampling per axis
  for (let y = 0; y < height; y++) {
    raw[y * (size * 4 + 1)] = 0;
    for (let x = 0; x < size; x++) {
      let r = 0,
        g = 0,
        b = 0,
        a = 0;
      for (let sy = 0; sy < S; sy++)
        for (let sx = 0; sx < S; sx++) {
          const [pr, pg, pb, pa] = pixel(
            (x + (sx + 0.5) / S) / size,
            (y + (sy + 0.5) / S) / height,
          );
          r += pr * pa;
          g += pg * pa;
          b += pb * pa;
          a += pa;
        }
      const o = y * (size * 4 + 1) + 1 + x * 4;
      raw[o] = a ? Math.round(r / a) : 0;
      raw[o + 1] = a ? Math.round(g / a) : 0;
      raw[o + 2] = a ? Math.round(b / a) : 0;
      raw[o + 3] = Math.round((a / (S * S)) * 255);
    }
  }
  const ihdr = Buffer.alloc(13);
  ihdr.writeUInt32BE(size, 0);
  ihdr.writeUInt32BE(height, 4);
  ihdr[8] = 8;
  ihdr[9] = 6;
  ihdr[10] = 0;
  ihdr[11] = 0;
  ihdr[12] = 0;
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', ihdr),
    chunk('IDAT', deflateSync(raw, { level: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

/** @type {RGB} */
const DARK = [11, 12, 16];
/** @type {RGB} */
const CYAN = [0, 255, 255];
/** @type {RGB} */
const PINK = [255, 0, 255];
/** @type {RGB} */
const GREEN = [57, 255, 20];

/**
 * Signed distance to a shield: a rounded top edge narrowing to a point at the bottom.
 * @param {number} x
 * @param {number} y
 */
function shieldDist(x, y) {
  const cx = 0.5,
    top = 0.2,
    bottom = 0.84;
  if (y < top) return Math.max(top - y, Math.abs(x - cx) - 0.28);
  const t = (y - top) / (bottom - top);
  const half = 0.28 * (t < 0.45 ? 1 : Math.cos(((t - 0.45) / 0.55) * (Math.PI / 2)));
  return Math.max(Math.abs(x - cx) - half, y - bottom, top - y);
}
/** @type {(x: number, y: number, cx: number, cy: number, r: number, w: number) => boolean} */
const ring = (x, y, cx, cy, r, w) => Math.abs(Math.hypot(x - cx, y - cy) - r) < w;

/**
 * @param {number} x
 * @param {number} y
 * @returns {RGB | null}
 */
function shieldMark(x, y) {
  const d = shieldDist(x, y);
  if (d <= 0 && d > -0.03) return CYAN;
  if (ring(x, y, 0.5, 0.47, 0.11, 0.022)) return PINK;
  if (Math.hypot(x - 0.5, y - 0.47) < 0.035) return GREEN;
  return null;
}

/** @type {Pixel} */
const iconPixel = (x, y) => [...(shieldMark(x, y) ?? DARK), 1];
/** @type {Pixel} */
const markPixel = (x, y) => {
  const c = shieldMark(x, y);
  return c ? [...c, 1] : [0, 0, 0, 0];
};
// The dashboard mark: the shield with a scan line across it.
/** @type {Pixel} */
const dashPixel = (x, y) => {
  const c = shieldMark(x, y);
  if (c) return [...c, 1];
  if (Math.abs(y - 0.62) < 0.012 && shieldDist(x, y) < 0) return [...GREEN, 1];
  return [0, 0, 0, 0];
};

// The starter tab group's mark: a hexagon ring around a dot, in soft blues.
/** @type {RGB} */
const SKY = [97, 168, 200];
/** @type {RGB} */
const DEEP = [29, 61, 71];
/** @type {(x: number, y: number, cx: number, cy: number, r: number) => number} */
function hexDist(x, y, cx, cy, r) {
  const dx = Math.abs(x - cx),
    dy = Math.abs(y - cy);
  return Math.max(dx * Math.cos(Math.PI / 6) + dy * 0.5, dy) - r;
}
/** @type {(x: number, y: number, cx: number, cy: number, r: number) => RGB | null} */
function starterMark(x, y, cx, cy, r) {
  const d = hexDist(x, y, cx, cy, r);
  if (d <= 0 && d > -r * 0.18) return SKY;
  if (Math.hypot(x - cx, y - cy) < r * 0.28) return DEEP;
  return null;
}
/** @type {Pixel} */
const starterLogoPixel = (x, y) => {
  const c = starterMark(x, y, 0.5, 0.5, 0.4);
  return c ? [...c, 1] : [0, 0, 0, 0];
};
// The header picture shows the mark large and cut off by the header's edges; x and y are
// fractions of a 580 × 356 canvas, so y is scaled to keep the hexagon regular.
/** @type {Pixel} */
const starterPartialPixel = (x, y) => {
  const c = starterMark(x, (y * 356) / 580, 0.62, 0.5, 0.5);
  return c ? [...c, 1] : [0, 0, 0, 0];
};

const out = 'assets/images/';
writeFileSync(`${out}icon.png`, png(512, iconPixel));
writeFileSync(`${out}adaptive-icon.png`, png(512, markPixel));
writeFileSync(`${out}favicon.png`, png(48, iconPixel));
writeFileSync(`${out}norvane-logo-NO_BACKGROUND.png`, png(256, markPixel));
writeFileSync(`${out}new.png`, png(256, dashPixel));
writeFileSync(`${out}starter-logo.png`, png(200, starterLogoPixel));
writeFileSync(`${out}starter-partial-logo.png`, png(580, starterPartialPixel, 356));
console.log('drawn');
