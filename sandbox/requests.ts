import type { FastifyRequest } from 'fastify';

/** A request whose query may carry each of `K`, as text. */
export type Query<K extends string> = FastifyRequest<{ Querystring: Partial<Record<K, string>> }>;

/** A request whose JSON body may hold any part of `T`, or be missing. */
export type Body<T> = FastifyRequest<{ Body: Partial<T> | null }>;

/** A request for the record whose id ends its path. */
export type ById = FastifyRequest<{ Params: { id: string } }>;
