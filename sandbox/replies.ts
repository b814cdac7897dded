import type { FastifyReply } from 'fastify';

export function notFound(reply: FastifyReply, message = 'Not found'): FastifyReply {
  return reply.code(404).send({ message });
}

/** A request whose token is not the one the school expects. */
export function wrongToken(reply: FastifyReply): FastifyReply {
  return reply.code(403).send({ message: 'Sai mã truy cập' });
}

export function missingParameters(reply: FastifyReply): FastifyReply {
  return reply.code(400).send({ message: 'Thiếu tham số' });
}
