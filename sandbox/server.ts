import fastifyMultipart from '@fastify/multipart';
import fastifyStatic from '@fastify/static';
import Fastify, { FastifyInstance, FastifyRequest } from 'fastify';
import { existsSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { SandboxContext } from './context';
import { features } from './routes';

export const APP_DIR = join(__dirname, '..', 'dist', 'tavelin', 'browser');

function rawQuery(url: string): Record<string, string> {
  const query: Record<string, string> = {};
  const at = url.indexOf('?');
  if (at < 0) return query;
  for (const [key, value] of new URLSearchParams(url.slice(at + 1))) query[key] = value;
  return query;
}

function recordedHeaders(request: FastifyRequest): Record<string, string> {
  const headers: Record<string, string> = {};
  for (const name of ['skiploading', 'content-type']) {
    const value = request.headers[name];
    if (typeof value === 'string') headers[name] = value;
  }
  return headers;
}

export async function buildServer(ctx = new SandboxContext()): Promise<FastifyInstance> {
  const app = Fastify({ logger: false, bodyLimit: 20 * 1024 * 1024 });
  await app.register(fastifyMultipart, { attachFieldsToBody: true, limits: { fileSize: 20 * 1024 * 1024 } });

  // A body-less POST may still say it is JSON; treat an empty body as none.
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (_req, body, done) => {
    const text = String(body);
    if (text === '') return done(null, null);
    try {
      done(null, JSON.parse(text));
    } catch (error) {
      done(error as Error, undefined);
    }
  });

  // The forms of the school's own pages, sent from inside the app's frames.
  app.addContentTypeParser('application/x-www-form-urlencoded', { parseAs: 'string' }, (_req, body, done) =>
    done(null, Object.fromEntries(new URLSearchParams(String(body)))),
  );

  app.addHook('preHandler', async (request) => {
    if (!isRecorded(request)) return;
    ctx.requests.push({
      method: request.method,
      url: request.url,
      path: request.url.split('?')[0],
      query: rawQuery(request.url),
      headers: recordedHeaders(request),
      body: describeBody(request.body),
    });
  });

  app.get('/__sandbox/requests', async () => ctx.requests);
  app.post('/__sandbox/reset', async () => {
    ctx.reset();
    return { ok: true };
  });

  for (const register of features) register(app, ctx);

  if (existsSync(APP_DIR)) {
    // Files are looked up per request, so the new names of a watch rebuild are served at once.
    await app.register(fastifyStatic, { root: APP_DIR, serve: false });
    app.setNotFoundHandler((request, reply) => {
      const path = request.url.split('?')[0];
      if (request.method === 'GET' && !path.startsWith('/api/')) {
        if (isAppFile(path)) return reply.sendFile(path);
        if (!path.includes('.')) return reply.type('text/html').sendFile('index.html');
      }
      return reply.code(404).send({ message: 'Not found' });
    });
  }
  return app;
}

/** The app's API calls, and the forms that a school page in one of its frames sends. */
function isRecorded(request: FastifyRequest): boolean {
  return request.url.startsWith('/api/') || (request.method === 'POST' && /^\/public\//i.test(request.url));
}

function isAppFile(path: string): boolean {
  return statSync(join(APP_DIR, path), { throwIfNoEntry: false })?.isFile() ?? false;
}

/** Multipart fields arrive as objects; record their values and the files' names. */
function describeBody(body: unknown): unknown {
  if (body === undefined) return null;
  if (!body || typeof body !== 'object' || Array.isArray(body)) return body;
  const entries = Object.entries(body as Record<string, unknown>);
  const isMultipart = entries.some(([, v]) => typeof v === 'object' && v !== null && 'fieldname' in v);
  if (!isMultipart) return body;
  const fields: Record<string, unknown> = {};
  for (const [key, part] of entries) {
    const p = part as { filename?: string; mimetype?: string; value?: unknown };
    fields[key] = p.filename !== undefined ? { filename: p.filename, mimetype: p.mimetype } : p.value;
  }
  return fields;
}
