import { existsSync, readFileSync, statSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import { extname, join, normalize } from 'node:path';

const types: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.json': 'application/json',
  '.css': 'text/css',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.woff2': 'font/woff2',
  '.ico': 'image/x-icon',
};
const textTypes = new Set(['.html', '.js', '.json', '.css']);

/**
 * Serves an exported web build; unknown paths get index.html, as the app routes them itself.
 * `rewrite` is applied to text files (the build's placeholder addresses become the run's own).
 */
export function serveBuild(
  root: string,
  port: number,
  rewrite: (text: string) => string = (text) => text,
): Promise<Server> {
  const rewritten = new Map<string, Buffer>();
  const server = createServer((req, res) => {
    const path = decodeURIComponent(new URL(req.url ?? '/', 'http://x').pathname);
    let file = normalize(join(root, path));
    if (!file.startsWith(root) || !existsSync(file) || statSync(file).isDirectory()) {
      file = join(root, 'index.html');
    }
    const type = extname(file);
    let body = rewritten.get(file);
    if (!body) {
      const raw = readFileSync(file);
      body = textTypes.has(type) ? Buffer.from(rewrite(raw.toString('utf8'))) : raw;
      rewritten.set(file, body);
    }
    res.writeHead(200, {
      'Content-Type': types[type] ?? 'application/octet-stream',
      'Content-Length': body.length,
    });
    res.end(body);
  });
  return new Promise((resolve) => server.listen(port, '127.0.0.1', () => resolve(server)));
}
