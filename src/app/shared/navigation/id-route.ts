import { pathId } from '../path-id';

/**
 * The route of `screen` with each id as exactly one segment, or undefined when
 * an id cannot be one (the router would read "." and ".." as steps, and throws
 * on a missing one).
 */
export function idRoute(screen: string, ...ids: unknown[]): string[] | undefined {
  const segments: string[] = [];
  for (const id of ids) {
    const segment = pathId(id);
    if (segment === undefined) return undefined;
    segments.push(segment);
  }
  return [screen, ...segments];
}
