// Adds a modulepreload link to index.html for every script the first bundle imports statically.
// The build links only the first ten; the browser would find the others (the largest among them)
// only after parsing the files that import them, one round after another.
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

const dir = process.argv[2] ?? 'dist/app/browser';
const indexPath = join(dir, 'index.html');
const html = readFileSync(indexPath, 'utf8');

const entries = [...html.matchAll(/<script[^>]+src="([^"]+\.js)"/g)].map((m) => m[1]);
const linked = new Set([...html.matchAll(/<link rel="modulepreload" href="([^"]+)"/g)].map((m) => m[1]));

const seen = new Set();
const queue = [...entries];
while (queue.length) {
  const file = queue.shift();
  if (seen.has(file)) continue;
  seen.add(file);
  const code = readFileSync(join(dir, file), 'utf8');
  // Static imports only: `import"./x.js"` and `from"./x.js"`, not `import("./x.js")`.
  for (const m of code.matchAll(/(?:from\s*|import\s*)"\.\/([^"]+\.js)"/g)) queue.push(m[1]);
}

const missing = [...seen].filter((f) => !entries.includes(f) && !linked.has(f));
if (missing.length > 0) {
  const links = missing.map((f) => `<link rel="modulepreload" href="${f}">`).join('');
  const firstScript = html.search(/<script[^>]+src="/);
  writeFileSync(indexPath, html.slice(0, firstScript) + links + html.slice(firstScript));
}
console.log(`modulepreload: ${linked.size} linked by the build, ${missing.length} added`);
