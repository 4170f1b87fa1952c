import type { FastifyReply, FastifyRequest } from 'fastify';

import type { Context } from '../context';

import { encodePicture } from '../market/encodePicture';
import { pictureKind, type PictureKind } from '../market/uploads';
import { requireSession } from './auth';
import { HttpError, invalidField } from './envelope';

export interface UploadedPicture {
  /** The picture encoded again from its pixels alone; the bytes as sent are never kept. */
  content: Buffer;
  kind: PictureKind;
  /** The client's file name, kept only as the picture's display name. */
  displayName: string;
}

export interface MultipartForm {
  /** Text parts; a name ending in "[]" collects its repeated parts into a list. */
  fields: Record<string, string | string[]>;
  files: Record<string, UploadedPicture[]>;
}

export const UPLOAD_LIMITS = {
  fileSize: 5 * 1024 * 1024,
  files: 12,
  fields: 200,
  fieldSize: 16 * 1024,
  parts: 220,
};

/** The largest body a form may declare: its pictures at their limit, and room for the text parts. */
export const uploadBodyLimit = (pictures: number) => pictures * UPLOAD_LIMITS.fileSize + 1024 * 1024;

/**
 * Checks an upload before a byte of its body is read: a caller without a session, or a body declared
 * larger than the form can be, is refused at once, and the connection closed rather than drained.
 */
export function uploadGuard(ctx: Context, maxBytes: number) {
  return async (request: FastifyRequest, reply: FastifyReply): Promise<void> => {
    try {
      requireSession(ctx, request);
      const declared = Number(request.headers['content-length'] ?? 0);
      if (declared > maxBytes) throw Object.assign(new Error('upload too large'), { statusCode: 413 });
    } catch (error) {
      reply.header('Connection', 'close');
      throw error;
    }
  };
}

function displayNameOf(filename: string | undefined, kind: PictureKind): string {
  const base = (filename ?? '').split(/[\\/]/).pop() ?? '';
  const clean = base.replace(/[^\w.\- ]/g, '').slice(0, 100);
  return clean || `photo.${kind === 'png' ? 'png' : 'jpg'}`;
}

/** Reads a multipart body whole; only JPEG and PNG files that decode are accepted, by their content. */
export async function readMultipart(request: FastifyRequest): Promise<MultipartForm> {
  if (!request.isMultipart()) throw new HttpError(415, 'The request must be sent as multipart form data');
  try {
    return await readParts(request);
  } catch (error) {
    const status = (error as { statusCode?: number }).statusCode;
    if (error instanceof HttpError || (status !== undefined && status < 500)) throw error;
    // A body cut short or with a broken boundary: the parser's own failure, not ours.
    throw new HttpError(400, 'The multipart form could not be read');
  }
}

async function readParts(request: FastifyRequest): Promise<MultipartForm> {
  // Objects without a prototype, so that a part named "__proto__" is just a name.
  const form: MultipartForm = { fields: Object.create(null), files: Object.create(null) };
  for await (const part of request.parts({ limits: UPLOAD_LIMITS })) {
    const isList = part.fieldname.endsWith('[]');
    const name = isList ? part.fieldname.slice(0, -2) : part.fieldname;
    if (!/^[a-z_][a-z0-9_]{0,39}$/.test(name)) {
      if (part.type === 'file') await part.toBuffer();
      continue;
    }
    if (part.type === 'file') {
      const sent = await part.toBuffer();
      const picture = pictureKind(sent) ? await encodePicture(sent) : null;
      if (!picture) throw invalidField(name, `The ${name.replace(/_/g, ' ')} must be a JPEG or PNG picture.`);
      form.files[name] = [
        ...(form.files[name] ?? []),
        { ...picture, displayName: displayNameOf(part.filename, picture.kind) },
      ];
    } else {
      const value = String(part.value);
      if (isList) {
        const list = form.fields[name];
        form.fields[name] = [...(Array.isArray(list) ? list : list === undefined ? [] : [list]), value];
      } else {
        form.fields[name] = value;
      }
    }
  }
  return form;
}
