// Serves the exported web build: node scripts/serve_web.mjs [folder]
import { serveWeb } from './web_server.mjs';

const root = process.argv[2] ?? 'dist';
const port = Number(process.env.VELMORA_WEB_PORT ?? 8080);
const { url } = await serveWeb({ root, port });
console.log(`Serving ${root} on ${url}`);
