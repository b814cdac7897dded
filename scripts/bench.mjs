// Bundle figures of the production build: initial JS+CSS (gzip, brotli), the largest lazy chunk, the chunk count.
import { execSync } from 'node:child_process';
import { readFileSync, readdirSync } from 'node:fs';
import { join } from 'node:path';
import { brotliCompressSync, gzipSync } from 'node:zlib';

execSync('npx ng build -c production', { stdio: ['ignore', 'ignore', 'inherit'] });
const dir = 'dist/tavelin/browser';
const html = readFileSync(join(dir, 'index.html'), 'utf8');
// The initial files are exactly those that index.html loads or preloads.
const initial = new Set([...html.matchAll(/(?:src|href)="([^"]+\.(?:js|css))"/g)].map((m) => m[1]));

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
console.log(`initial js+css gzip: ${gzip} bytes`);
console.log(`initial js+css brotli: ${brotli} bytes`);
console.log(`largest lazy chunk: ${largest.bytes} bytes (${largest.file})`);
console.log(`lazy chunks: ${lazy}`);
