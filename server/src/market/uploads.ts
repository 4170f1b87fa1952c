import { randomUUID } from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';

import type { Context } from '../context';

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

/** Stores an account's picture under a generated name, counted against its storage, and returns the name. */
export function storePicture(
  ctx: Context,
  userId: number,
  picture: { content: Buffer; kind: PictureKind },
): string {
  const uploadDir = ctx.settings.uploadDir;
  fs.mkdirSync(uploadDir, { recursive: true });
  const file = `${randomUUID()}.${EXTENSION[picture.kind]}`;
  fs.writeFileSync(path.join(uploadDir, file), picture.content, { flag: 'wx' });
  ctx.db
    .prepare('INSERT INTO stored_pictures (file, user_id, bytes) VALUES (?, ?, ?)')
    .run(file, userId, picture.content.length);
  return file;
}

export function removePicture(ctx: Context, file: string): void {
  // Generated names only; the demo pictures ("seed-...") are shared by restarts and stay.
  if (!/^[\w-]+\.(png|jpg)$/.test(file) || file.startsWith('seed-')) return;
  fs.rmSync(path.join(ctx.settings.uploadDir, file), { force: true });
  ctx.db.prepare('DELETE FROM stored_pictures WHERE file = ?').run(file);
}

/**
 * The refusal when an account's pictures would outgrow its storage once `adding` bytes are stored and
 * the `freeing` files removed; null when they fit.
 */
export function storageRefusal(
  ctx: Context,
  userId: number,
  adding: number,
  freeing: string[],
): string | null {
  const stored = ctx.db.prepare('SELECT COALESCE(SUM(bytes), 0) AS n FROM stored_pictures WHERE user_id = ?');
  const bytesOf = ctx.db.prepare('SELECT bytes FROM stored_pictures WHERE file = ? AND user_id = ?');
  const freed = freeing.reduce(
    (sum, file) => sum + ((bytesOf.get(file, userId) as { bytes: number } | undefined)?.bytes ?? 0),
    0,
  );
  const quota = ctx.settings.storage.bytesPerAccount;
  if ((stored.get(userId) as { n: number }).n - freed + adding <= quota) return null;
  return `Your pictures may take up at most ${Math.floor(quota / (1024 * 1024))} MB. Remove some photos before adding more.`;
}

/** The public address of a stored picture, or the empty text when there is none. */
export function pictureUrl(origin: string, file: string | null | undefined): string {
  return file ? `${origin}${PUBLIC_UPLOAD_PATH}${file}` : '';
}
