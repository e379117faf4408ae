// The browser half of the benchmark: the bench tree on the real stage, ticked by hand so each frame can be timed.
import { director } from '../../../src/engine';
import { createBrowserPlatform } from '../../../src/engine/platform/browser';
import { installPlatform } from '../../../src/engine/platform/services';
import { DomRenderer, Stage } from '../../../src/engine/render/dom';
import { BENCH_SCENE, countNodes, registerBenchScene } from './benchTree';

export interface FrameCost {
  /** The tick with its render: engine work and DOM writes. */
  script: number;
  /** Style recalculation and layout of what the tick wrote, forced at once. */
  styleLayout: number;
  nodes: number;
}

declare global {
  interface Window {
    runBench?: (frames: number) => FrameCost;
  }
}

/** The bench tree on a stage in `host`, ticked only by `window.runBench`. */
export function startBench(host: HTMLElement): void {
  installPlatform(createBrowserPlatform());
  registerBenchScene();
  director.attachRenderer(new DomRenderer(new Stage(host).surface));
  director.loadScene(BENCH_SCENE);
  director.tick();
  window.runBench = runBench;
}

/** Mean milliseconds per frame over `frames`, after as many frames of warm-up. */
function runBench(frames: number): FrameCost {
  let script = 0;
  let styleLayout = 0;
  for (let i = 0; i < frames * 2; i++) {
    const start = performance.now();
    director.tick();
    const ticked = performance.now();
    document.body.getBoundingClientRect();
    const laidOut = performance.now();
    if (i >= frames) {
      script += ticked - start;
      styleLayout += laidOut - ticked;
    }
  }
  const canvas = director.getScene()?.getChildByName('Canvas');
  return { script: script / frames, styleLayout: styleLayout / frames, nodes: canvas ? countNodes(canvas) : 0 };
}
