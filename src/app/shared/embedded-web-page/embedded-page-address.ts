/** Query keys in the order in which the page reads them. */
export type PageQuery = Readonly<Record<string, string | number>>;

/**
 * `path` (beginning with "/") under a configured prefix, with every query value
 * percent-encoded. An address that would leave the prefix's origin gives nothing,
 * so no value can point the frame at another site.
 */
export function embeddedPageAddress(
  prefix: string,
  path: string,
  query: PageQuery = {},
): string | undefined {
  const address = new URL(prefix + path);
  if (address.origin !== new URL(prefix).origin) return undefined;
  for (const [key, value] of Object.entries(query)) {
    address.searchParams.append(key, String(value));
  }
  return address.href;
}
