// Reports the web bundle's size, plain and gzipped, so each change can see what it adds.
import { readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

const dir = process.argv[2] ?? 'dist';
const jsDir = path.join(dir, '_expo', 'static', 'js', 'web');
let bytes = 0;
let gzipped = 0;
for (const name of readdirSync(jsDir)) {
  const file = path.join(jsDir, name);
  if (!statSync(file).isFile() || !name.endsWith('.js')) continue;
  const content = readFileSync(file);
  bytes += content.length;
  gzipped += gzipSync(content, { level: 9 }).length;
}
const kib = (n) => `${(n / 1024).toFixed(1)} KiB`;
console.log(
  `web bundle: ${bytes} bytes (${kib(bytes)}), gzipped ${gzipped} bytes (${kib(gzipped)}), ratio ${(gzipped / bytes).toFixed(3)}`,
);
