// npm start: install if needed, build, serve the game on 127.0.0.1.
import { ensureDeps, root, run } from './ensure-deps.mjs';

ensureDeps();
run(process.execPath, [`${root}node_modules/vite/bin/vite.js`, 'build', '--logLevel', 'warn']);
const port = process.env.PORT ?? '4173';
console.log(`Serving the game at http://127.0.0.1:${port}/`);
run(process.execPath, [
  `${root}node_modules/vite/bin/vite.js`,
  'preview',
  '--host',
  '127.0.0.1',
  '--port',
  port,
  '--strictPort',
]);
