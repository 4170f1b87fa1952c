import { Buffer } from 'node:buffer';
import { randomBytes } from 'node:crypto';
import { deflateSync } from 'node:zlib';

// PNG files made in the test, for the browser's file chooser.

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(bytes) {
  let crc = 0xffffffff;
  for (const byte of bytes) crc = CRC_TABLE[(crc ^ byte) & 0xff] ^ (crc >>> 8);
  return (crc ^ 0xffffffff) >>> 0;
}

function chunk(type, data) {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

/** An 8-bit PNG from its rows of samples (`channels` 1 for grey, 3 for RGB), each row without its filter byte. */
function png(width, height, channels, samples) {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = 8;
  header[9] = channels === 1 ? 0 : 2;
  const stride = width * channels;
  const raw = Buffer.alloc((stride + 1) * height);
  for (let y = 0; y < height; y += 1) samples.copy(raw, y * (stride + 1) + 1, y * stride, (y + 1) * stride);
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(raw, { level: 1 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

/** A small photo of one colour, as a file for `setInputFiles`. */
export function colourPhoto(name, [r, g, b], width = 640, height = 360) {
  const samples = Buffer.alloc(width * height * 3);
  for (let i = 0; i < samples.length; i += 3) samples.set([r, g, b], i);
  return { name, mimeType: 'image/png', buffer: png(width, height, 3, samples) };
}

/** A large grey photo of random noise: JPEG cannot shrink it, so at quality 0.5 it stays over 5 MB. */
export function noisePhoto(name, width = 6000, height = 4000) {
  return { name, mimeType: 'image/png', buffer: png(width, height, 1, randomBytes(width * height)) };
}

/** The width and height written in a JPEG's frame header. */
export function jpegSize(bytes) {
  for (let i = 2; i < bytes.length - 8; i += 1) {
    if (bytes[i] === 0xff && bytes[i + 1] >= 0xc0 && bytes[i + 1] <= 0xc2)
      return { height: bytes.readUInt16BE(i + 5), width: bytes.readUInt16BE(i + 7) };
  }
  return null;
}
