import { readFileSync, readdirSync } from 'node:fs';
import { join } from 'node:path';
import { brotliCompressSync, gzipSync } from 'node:zlib';

/** Initial JS+CSS (gzip, brotli), the largest lazy chunk and the chunk count of the build in `dir`. */
export function bundleLines(dir: string): string[] {
  const html = readFileSync(join(dir, 'index.html'), 'utf8');
  // The initial files are exactly those that index.html loads or preloads.
  const initial = new Set(
    [...html.matchAll(/(?:src|href)="([^"]+\.(?:js|css))"/g)].map((m) => m[1]),
  );

  let gzip = 0;
  let brotli = 0;
  let largest = { file: '', bytes: 0 };
  let lazy = 0;
  for (const file of readdirSync(dir)) {
    if (!/\.(js|css)$/.test(file)) continue;
    const bytes = readFileSync(join(dir, file));
    if (initial.has(file)) {
      gzip += gzipSync(bytes, { level: 9 }).length;
      brotli += brotliCompressSync(bytes).length;
    } else if (file.endsWith('.js')) {
      lazy += 1;
      if (bytes.length > largest.bytes) largest = { file, bytes: bytes.length };
    }
  }
  return [
    `initial js+css gzip: ${gzip} bytes`,
    `initial js+css brotli: ${brotli} bytes`,
    `largest lazy chunk: ${largest.bytes} bytes (${largest.file})`,
    `lazy chunks: ${lazy}`,
  ];
}
