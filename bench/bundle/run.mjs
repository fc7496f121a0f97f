// Size of the exported web bundle (raw and gzip): what the first screen loads, what loads later,
// and the largest packages. Report only.
import { spawnSync } from 'node:child_process';
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

// `run.mjs [folder] [--exported]`: with --exported the folder already holds a release export with
// source maps (CI's own), which is measured as it is instead of being built again.
const [out = '/tmp/ruzazar-bundle', flag] = process.argv.slice(2);
if (flag !== '--exported') {
  const exported = spawnSync(
    './node_modules/.bin/expo',
    ['export', '--platform', 'web', '--output-dir', out, '--source-maps'],
    { stdio: 'inherit', env: { ...process.env, CI: '1', EXPO_OFFLINE: '1' } },
  );
  if (exported.status !== 0) process.exit(exported.status ?? 1);
}

const jsDir = join(out, '_expo/static/js/web');
const files = readdirSync(jsDir).filter((name) => name.endsWith('.js'));
// The page's own script tags are what the first screen waits for; every other chunk is lazy.
const page = readFileSync(join(out, 'index.html'), 'utf8');
const isInitial = (name) => page.includes(`/_expo/static/js/web/${name}`);
const totals = { initial: { raw: 0, gzip: 0 }, lazy: { raw: 0, gzip: 0 } };
for (const name of files) {
  const content = readFileSync(join(jsDir, name));
  const total = totals[isInitial(name) ? 'initial' : 'lazy'];
  total.raw += content.length;
  total.gzip += gzipSync(content, { level: 9 }).length;
}
const kb = (bytes) => `${(bytes / 1024).toFixed(0)} KB`;
const line = ({ raw, gzip }) => `${kb(raw)} raw, ${kb(gzip)} gzip`;
console.log(`web JS loaded at start: ${line(totals.initial)}`);
console.log(
  `web JS loaded later (${files.filter((name) => !isInitial(name)).length} chunks): ${line(totals.lazy)}`,
);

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
