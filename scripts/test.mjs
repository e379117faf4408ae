// npm test: install if needed, typecheck, lint, then every test (headless and browser).
import { ensureDeps, root, run } from './ensure-deps.mjs';

ensureDeps();
const bin = (path) => `${root}node_modules/${path}`;
run(process.execPath, [bin('typescript/bin/tsc'), '--noEmit']);
run(process.execPath, [bin('@biomejs/biome/bin/biome'), 'check', '.']);
run(process.execPath, [bin('vitest/vitest.mjs'), 'run', ...process.argv.slice(2)]);
