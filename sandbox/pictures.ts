import type { FastifyReply } from 'fastify';
import { notFound } from './replies';

/** The file field of a multipart upload. */
interface UploadPart {
  mimetype: string;
  toBuffer(): Promise<Buffer>;
}

/** A body whose `files` field may hold the uploaded picture. */
export interface PictureUpload {
  files?: UploadPart;
}

/** A picture kept in memory, served back as it was uploaded. */
export interface StoredPicture {
  contentType: string;
  bytes: Buffer;
}

/** The picture sent in the `files` field, or undefined when none came. */
export async function uploadedPicture(body: PictureUpload | null | undefined): Promise<StoredPicture | undefined> {
  const part = body?.files;
  if (!part || typeof part.toBuffer !== 'function') return undefined;
  return { contentType: part.mimetype, bytes: await part.toBuffer() };
}

export function sendPicture(reply: FastifyReply, picture: StoredPicture | undefined): FastifyReply {
  return picture ? reply.type(picture.contentType).send(picture.bytes) : notFound(reply);
}
