// The provider's logo: a PNG drawn in code (a blue disc with a white ring and a drop), smoothed at
// the edges, large enough to stay sharp in the app's largest logo box on a dense screen.
import { deflateSync } from 'node:zlib';

const CRC_TABLE = (() => {
  const table = new Uint32Array(256);
  for (let n = 0; n < 256; n += 1) {
    let c = n;
    for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    table[n] = c >>> 0;
  }
  return table;
})();

function crc32(bytes: Buffer): number {
  let c = 0xffffffff;
  for (const byte of bytes) c = (CRC_TABLE[(c ^ byte) & 0xff] ?? 0) ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

/** Encodes RGBA pixels (row by row, 4 bytes each) as a PNG. */
export function encodePng(width: number, height: number, rgba: Uint8Array): Buffer {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = 8; // bit depth
  header[9] = 6; // colour type RGBA
  const raw = Buffer.alloc((width * 4 + 1) * height);
  for (let y = 0; y < height; y += 1) {
    const row = y * (width * 4 + 1);
    raw[row] = 0; // filter: none
    Buffer.from(rgba.buffer, rgba.byteOffset + y * width * 4, width * 4).copy(raw, row + 1);
  }
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(raw)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

/** The logo's side in pixels: twice the largest box the app shows it in (200 points). */
export const LOGO_SIZE = 400;

const DISC: [number, number, number] = [0, 151, 254];
const WHITE: [number, number, number] = [255, 255, 255];
/** Samples per pixel along each axis: the edges are smoothed by the share of samples inside. */
const SAMPLES = 4;

// The drop: a circle at the lower middle with its point upwards, the sides tangent to the circle.
const DROP_TIP_Y = -0.44;
const DROP_CENTRE_Y = 0.14;
const DROP_RADIUS = 0.24;
const DROP_HALF_ANGLE = Math.asin(DROP_RADIUS / (DROP_CENTRE_Y - DROP_TIP_Y));

function inDrop(x: number, y: number): boolean {
  if (Math.hypot(x, y - DROP_CENTRE_Y) <= DROP_RADIUS) return true;
  const down = y - DROP_TIP_Y;
  if (down <= 0) return false;
  // Above the points where the sides touch the circle, inside the cone from the tip.
  const touchY = DROP_TIP_Y + Math.cos(DROP_HALF_ANGLE) ** 2 * (DROP_CENTRE_Y - DROP_TIP_Y);
  return y <= touchY && Math.abs(x) <= down * Math.tan(DROP_HALF_ANGLE);
}

/** The colour at a point of the logo, in units of its half side from the centre; null outside. */
function colourAt(x: number, y: number): [number, number, number] | null {
  const d = Math.hypot(x, y);
  if (d > 1) return null;
  if ((d > 0.62 && d < 0.74) || inDrop(x, y)) return WHITE;
  return DISC;
}

function drawLogo(size: number): Uint8Array {
  const pixels = new Uint8Array(size * size * 4);
  const half = size / 2;
  for (let py = 0; py < size; py += 1) {
    for (let px = 0; px < size; px += 1) {
      let r = 0;
      let g = 0;
      let b = 0;
      let covered = 0;
      for (let sy = 0; sy < SAMPLES; sy += 1) {
        for (let sx = 0; sx < SAMPLES; sx += 1) {
          const colour = colourAt((px + (sx + 0.5) / SAMPLES - half) / half, (py + (sy + 0.5) / SAMPLES - half) / half);
          if (colour === null) continue;
          r += colour[0];
          g += colour[1];
          b += colour[2];
          covered += 1;
        }
      }
      if (covered === 0) continue;
      // Colour averaged over the covered samples (straight alpha), coverage as alpha.
      pixels.set(
        [Math.round(r / covered), Math.round(g / covered), Math.round(b / covered), Math.round((255 * covered) / SAMPLES ** 2)],
        (py * size + px) * 4,
      );
    }
  }
  return pixels;
}

let cached: Buffer | null = null;

export function logoPng(): Buffer {
  cached ??= encodePng(LOGO_SIZE, LOGO_SIZE, drawLogo(LOGO_SIZE));
  return cached;
}
