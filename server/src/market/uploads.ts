import { randomUUID } from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';

export type PictureKind = 'png' | 'jpeg';

const SIGNATURES: [PictureKind, number[]][] = [
  ['png', [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]],
  ['jpeg', [0xff, 0xd8, 0xff]],
];

const EXTENSION: Record<PictureKind, string> = { png: 'png', jpeg: 'jpg' };

/** What a file really is, by its first bytes; the client's name and type are not trusted. */
export function pictureKind(content: Buffer): PictureKind | null {
  for (const [kind, signature] of SIGNATURES) {
    if (content.length >= signature.length && signature.every((byte, index) => content[index] === byte))
      return kind;
  }
  return null;
}

export const PUBLIC_UPLOAD_PATH = '/uploads/';

/** Stores a picture under a generated name and returns that name. */
export function storePicture(uploadDir: string, content: Buffer, kind: PictureKind): string {
  fs.mkdirSync(uploadDir, { recursive: true });
  const file = `${randomUUID()}.${EXTENSION[kind]}`;
  fs.writeFileSync(path.join(uploadDir, file), content, { flag: 'wx' });
  return file;
}

export function removePicture(uploadDir: string, file: string): void {
  // Generated names only; the demo pictures ("seed-...") are shared by restarts and stay.
  if (!/^[\w-]+\.(png|jpg)$/.test(file) || file.startsWith('seed-')) return;
  fs.rmSync(path.join(uploadDir, file), { force: true });
}

/** The public address of a stored picture, or the empty text when there is none. */
export function pictureUrl(origin: string, file: string | null | undefined): string {
  return file ? `${origin}${PUBLIC_UPLOAD_PATH}${file}` : '';
}
