/** `npm run web`: exports the web build and serves it on http://localhost:8081 (PORT overrides). */
import { exportWeb } from './exportWeb.mjs';
import { serveDirectory } from './serve.mjs';

exportWeb();
const { port } = await serveDirectory('dist', {
  port: Number(process.env.PORT ?? 8081),
  host: 'localhost',
});
console.log(`Kelvora is running at http://localhost:${port}`);
