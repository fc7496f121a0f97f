// Size of the exported web bundle (raw and gzip), largest modules first. Report only.
import { spawnSync } from 'node:child_process';
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

const out = process.argv[2] ?? '/tmp/ruzazar-bundle';
const exported = spawnSync(
  './node_modules/.bin/expo',
  ['export', '--platform', 'web', '--output-dir', out, '--source-maps'],
  { stdio: 'inherit', env: { ...process.env, CI: '1', EXPO_OFFLINE: '1' } },
);
if (exported.status !== 0) process.exit(exported.status ?? 1);

const jsDir = join(out, '_expo/static/js/web');
const files = readdirSync(jsDir).filter((name) => name.endsWith('.js'));
let raw = 0;
let gzip = 0;
for (const name of files) {
  const content = readFileSync(join(jsDir, name));
  raw += statSync(join(jsDir, name)).size;
  gzip += gzipSync(content, { level: 9 }).length;
}
console.log(`web JS: ${(raw / 1024).toFixed(0)} KB raw, ${(gzip / 1024).toFixed(0)} KB gzip`);

// Biggest packages by their share of the source maps, over every chunk (the lazy ones too).
const mapFiles = files
  .map((name) => join(jsDir, `${name}.map`))
  .filter((path) => statSync(path, { throwIfNoEntry: false }));
const sizes = new Map();
for (const mapFile of mapFiles) {
  const map = JSON.parse(readFileSync(mapFile, 'utf8'));
  map.sources.forEach((source, i) => {
    const pkg = source.match(/node_modules\/((?:@[^/]+\/)?[^/]+)/)?.[1] ?? 'app';
    sizes.set(pkg, (sizes.get(pkg) ?? 0) + (map.sourcesContent?.[i]?.length ?? 0));
  });
}
if (sizes.size > 0) {
  const top = [...sizes].sort((a, b) => b[1] - a[1]).slice(0, 15);
  console.log(`largest sources over ${mapFiles.length} chunks (unminified KB):`);
  for (const [pkg, size] of top) console.log(`  ${pkg.padEnd(40)} ${(size / 1024).toFixed(0)}`);
}
