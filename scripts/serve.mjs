// Serves the production bundle on 127.0.0.1 (PORT, default 4173), and the same files again on the next port: the
// archive origin that the web view shows the shipped pages from, apart from the app's own.
import { preview } from 'vite';

const port = Number(process.env.PORT ?? 4173);
const serve = (at) => preview({ preview: { host: '127.0.0.1', port: at, strictPort: true, open: false } });
const app = await serve(port);
await serve(port + 1);
const address = app.resolvedUrls?.local[0] ?? `http://127.0.0.1:${port}/`;
process.stdout.write(`Serving the app at ${address} and its shipped pages at http://127.0.0.1:${port + 1}/\n`);
