import type { FastifyInstance } from 'fastify';

/** One request as the sandbox received it, for browser tests to assert on. */
export interface RecordedRequest {
  method: string;
  /** Path and raw query exactly as sent (still percent-encoded). */
  url: string;
  path: string;
  query: Record<string, string>;
  headers: Record<string, string>;
  /** Parsed JSON, multipart fields (files as their names), or null. */
  body: unknown;
}

/** A piece of in-memory data that a reset puts back to its seed. */
export interface Seeded<T> {
  data: T;
}

export class SandboxContext {
  readonly requests: RecordedRequest[] = [];
  private readonly reseeders: (() => void)[] = [];
  private readonly shared = new Map<() => unknown, Seeded<unknown>>();

  seeded<T>(seed: () => T): Seeded<T> {
    const holder: Seeded<T> = { data: seed() };
    this.reseeders.push(() => (holder.data = seed()));
    return holder;
  }

  /** The one holder of a seed's data, for features that read and change the same records. */
  sharedSeed<T>(seed: () => T): Seeded<T> {
    let holder = this.shared.get(seed) as Seeded<T> | undefined;
    if (!holder) {
      holder = this.seeded(seed);
      this.shared.set(seed, holder);
    }
    return holder;
  }

  reset(): void {
    this.requests.length = 0;
    for (const reseed of this.reseeders) reseed();
  }
}

/** Each feature of the sandbox school registers its endpoints through one of these. */
export type FeatureRoutes = (app: FastifyInstance, ctx: SandboxContext) => void;
