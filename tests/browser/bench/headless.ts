// The headless half of the benchmark: ticks of the bench tree on a fresh engine without a renderer.
import { director } from '../../../src/engine';
import { createHeadlessPlatform } from '../../../src/engine/platform/headless';
import { installPlatform } from '../../../src/engine/platform/services';
import { resetEngine } from '../../../src/engine/resetEngine';
import { BENCH_SCENE, countNodes, registerBenchScene } from './benchTree';

/** Mean milliseconds per tick over `ticks`, after a warm-up; and the tree's node count. */
export function runHeadlessBench(ticks: number): { msPerTick: number; nodes: number } {
  resetEngine();
  installPlatform(createHeadlessPlatform());
  registerBenchScene();
  director.loadScene(BENCH_SCENE);
  director.tick();
  for (let i = 0; i < ticks; i++) director.tick();
  const start = performance.now();
  for (let i = 0; i < ticks; i++) director.tick();
  const msPerTick = (performance.now() - start) / ticks;
  const canvas = director.getScene()?.getChildByName('Canvas');
  return { msPerTick, nodes: canvas ? countNodes(canvas) : 0 };
}
