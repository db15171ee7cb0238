// npm start: the dev server on http://127.0.0.1:5173 with the index of every page.
import { createServer } from 'vite';

const server = await createServer({ configFile: new URL('../vite.config.ts', import.meta.url).pathname });
await server.listen();
server.printUrls();
