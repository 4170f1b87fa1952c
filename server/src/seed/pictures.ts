import { createHash } from 'node:crypto';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { Resvg } from '@resvg/resvg-js';
import sharp from 'sharp';

/** Palettes and a motif per kind of service, drawn as shapes only (no fonts needed). */
export type Motif =
  | 'camera'
  | 'cake'
  | 'house'
  | 'wrench'
  | 'book'
  | 'leaf'
  | 'truck'
  | 'heart'
  | 'screen'
  | 'note'
  | 'sparkle'
  | 'paw';

/**
 * In service pictures the first two colours are the ends of the background gradient and the third
 * is the accent. Avatars use the second as background, the third for the head and the first for
 * the body.
 */
const PALETTES: [string, string, string][] = [
  ['#7b2cbf', '#c77dff', '#ffd60a'],
  ['#0077b6', '#90e0ef', '#ffb703'],
  ['#2d6a4f', '#95d5b2', '#f4a261'],
  ['#d62828', '#f77f00', '#fcbf49'],
  ['#3a0ca3', '#4cc9f0', '#f72585'],
  ['#6d597a', '#e56b6f', '#eaac8b'],
];

/**
 * Each motif is drawn around the point 0,0 so that it can be moved and scaled as one group. C1, C2
 * and C3 stand for the palette colours and are filled in when a picture is built.
 */
const MOTIFS: Record<Motif, string> = {
  camera:
    '<rect x="-70" y="-40" width="140" height="90" rx="14" fill="#fff"/><rect x="-30" y="-58" width="60" height="24" rx="6" fill="#fff"/><circle r="30" fill="C3"/><circle r="16" fill="C1"/>',
  cake: '<rect x="-70" y="0" width="140" height="50" rx="8" fill="#fff"/><rect x="-55" y="-40" width="110" height="42" rx="8" fill="C3"/><rect x="-4" y="-70" width="8" height="30" fill="#fff"/><circle cy="-76" r="8" fill="C3"/>',
  house:
    '<polygon points="0,-75 -80,0 80,0" fill="C3"/><rect x="-60" y="0" width="120" height="70" fill="#fff"/><rect x="-15" y="25" width="30" height="45" fill="C1"/>',
  wrench:
    '<g transform="rotate(-45)"><rect x="-12" y="-80" width="24" height="140" rx="10" fill="#fff"/><circle cy="-80" r="30" fill="#fff"/><rect x="-10" y="-115" width="20" height="40" fill="C2"/></g>',
  book: '<rect x="-80" y="-50" width="78" height="100" rx="6" fill="#fff"/><rect x="2" y="-50" width="78" height="100" rx="6" fill="C3"/><rect x="-66" y="-30" width="50" height="6" fill="C2"/><rect x="-66" y="-14" width="50" height="6" fill="C2"/>',
  leaf: '<path d="M0,-80 C70,-40 60,40 0,80 C-60,40 -70,-40 0,-80 Z" fill="#fff"/><rect x="-3" y="-60" width="6" height="130" fill="C3"/>',
  truck:
    '<rect x="-90" y="-45" width="110" height="70" rx="6" fill="#fff"/><rect x="20" y="-20" width="60" height="45" rx="6" fill="C3"/><circle cx="-55" cy="35" r="16" fill="C1"/><circle cx="45" cy="35" r="16" fill="C1"/>',
  heart:
    '<path d="M0,60 C-90,0 -60,-70 0,-35 C60,-70 90,0 0,60 Z" fill="#fff"/><circle cx="40" cy="-50" r="12" fill="C3"/>',
  screen:
    '<rect x="-80" y="-55" width="160" height="100" rx="8" fill="#fff"/><rect x="-68" y="-43" width="136" height="76" fill="C2"/><rect x="-20" y="45" width="40" height="20" fill="#fff"/><rect x="-45" y="62" width="90" height="8" rx="4" fill="#fff"/>',
  note: '<rect x="-40" y="-70" width="12" height="110" fill="#fff"/><rect x="28" y="-80" width="12" height="110" fill="#fff"/><polygon points="-40,-70 40,-80 40,-55 -40,-45" fill="#fff"/><circle cx="-50" cy="42" r="22" fill="C3"/><circle cx="18" cy="32" r="22" fill="C3"/>',
  sparkle:
    '<polygon points="0,-80 18,-18 80,0 18,18 0,80 -18,18 -80,0 -18,-18" fill="#fff"/><circle cx="55" cy="-55" r="12" fill="C3"/><circle cx="-55" cy="55" r="8" fill="C3"/>',
  paw: '<ellipse cy="25" rx="42" ry="34" fill="#fff"/><circle cx="-45" cy="-25" r="16" fill="#fff"/><circle cx="-15" cy="-50" r="16" fill="#fff"/><circle cx="18" cy="-50" r="16" fill="#fff"/><circle cx="47" cy="-25" r="16" fill="#fff"/>',
};

/** One photo of a service: the motif on a palette, moved a little per photo so each looks different. */
export function servicePictureSvg(
  motif: Motif,
  palette: number,
  variant: number,
  width = 640,
  height = 400,
): string {
  // The remainder lets a caller pass a plain list index of 0 or more: with six palettes, index 7
  // uses palette 1.
  const [c1, c2, c3] = PALETTES[palette % PALETTES.length];
  // Shifts the motif left, centre, right in turn: at width 640, variants 0, 1 and 2 give 230, 320
  // and 410, and variant 3 is back at 230.
  const cx = width / 2 + ((variant % 3) - 1) * 90;
  // The global flag matters because a motif may use a mark twice, as the truck's wheels do. The
  // palette's hex colours are in lower case, so a colour just inserted cannot be taken for the
  // next mark.
  const shape = MOTIFS[motif].replace(/C1/g, c1).replace(/C2/g, c2).replace(/C3/g, c3);
  // The scale alternates between 1.3 and 1.5, so with the three positions the motif's placement
  // repeats after six variants. The second circle's radius shrinks by 6 per variant and reaches 0
  // at variant 15, so variants should stay below that.
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">
<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${c1}"/><stop offset="1" stop-color="${c2}"/></linearGradient></defs>
<rect width="${width}" height="${height}" fill="url(#g)"/>
<circle cx="${width * 0.15 + variant * 37}" cy="${height * 0.2}" r="${60 + variant * 8}" fill="#ffffff" opacity="0.15"/>
<circle cx="${width * 0.85 - variant * 29}" cy="${height * 0.85}" r="${90 - variant * 6}" fill="#ffffff" opacity="0.12"/>
<g transform="translate(${cx} ${height / 2}) scale(${1.3 + (variant % 2) * 0.2})">${shape}</g>
</svg>`;
}

/** A round-faced avatar picture. */
export function avatarSvg(palette: number): string {
  const [c1, c2, c3] = PALETTES[palette % PALETTES.length];
  // The body is an ellipse reaching from 170 to 310, which the 256-pixel edge cuts off so that it
  // reads as shoulders.
  return `<svg xmlns="http://www.w3.org/2000/svg" width="256" height="256"><rect width="256" height="256" fill="${c2}"/>
<circle cx="128" cy="100" r="52" fill="${c3}"/><ellipse cx="128" cy="240" rx="90" ry="70" fill="${c1}"/></svg>`;
}

/** Service photos are drawn this wide: a phone-wide page (up to 480 CSS pixels) at 2x. */
export const PHOTO_WIDTH = 960;
export const AVATAR_SIDE = 256;

// Drawn once per machine: every test server seeds a fresh folder with the same pictures, and drawing
// them all takes seconds. The cache is named by what is drawn, so a changed drawing is drawn anew.
const CACHE_DIR = path.join(os.tmpdir(), 'tarvio-demo-pictures');

async function draw(svg: string, width: number): Promise<Buffer> {
  const cached = path.join(CACHE_DIR, `${createHash('sha256').update(`${width} ${svg}`).digest('hex')}.jpg`);
  if (fs.existsSync(cached)) return fs.readFileSync(cached);
  const png = new Resvg(svg, { font: { loadSystemFonts: false }, fitTo: { mode: 'width', value: width } })
    .render()
    .asPng();
  // Flat shapes and gradients: a JPEG is a fraction of the PNG's bytes.
  const picture = await sharp(png).jpeg({ quality: 78, mozjpeg: true }).toBuffer();
  fs.mkdirSync(CACHE_DIR, { recursive: true });
  // Written aside and renamed, so a test running alongside never reads half a file.
  const aside = `${cached}.${process.pid}.tmp`;
  fs.writeFileSync(aside, picture);
  fs.renameSync(aside, cached);
  return picture;
}

/** Draws an SVG into a JPEG file `width` pixels wide under a fixed name, once; later starts reuse the file. */
export async function ensurePicture(
  uploadDir: string,
  file: string,
  svg: string,
  width: number,
): Promise<string> {
  const target = path.join(uploadDir, file);
  if (!fs.existsSync(target)) {
    const content = await draw(svg, width);
    fs.mkdirSync(uploadDir, { recursive: true });
    fs.writeFileSync(target, content);
  }
  return file;
}
