// Serves the built app for the end-to-end tests: `tsx e2e/serve.ts DIR PORT`.
import { startStaticServer } from './static-server';

const dir = process.argv[2] ?? 'dist/e2e/browser';
const port = Number(process.argv[3] ?? 4300);
void startStaticServer(dir, port).then(() => console.log(`serving ${dir} on http://127.0.0.1:${port}`));
