// The benchmark's tree: a Canvas of 111 panels of 9 nodes (1,000 nodes with the Canvas), of which a driver changes 50
// every tick: 30 moves, 10 label texts, 10 opacities.
import { Component, createCanvas, director, Label, type Node, resources, Sprite } from '../../../src/engine';
import { box } from '../../support/scenes';

export const BENCH_SCENE = 'bench';
/**
 * Fixed by hand rather than derived: 111 panels of 9 nodes plus the Canvas. A change to PANELS or
 * to what panel() builds has to be carried over here.
 */
export const TREE_NODES = 1000;
/**
 * The sum of the three loop bounds in BenchDriver.update (30 + 10 + 10).
 */
export const CHANGES_PER_TICK = 50;

const PANELS = 111;

class BenchDriver extends Component {
  moving: Node[] = [];
  texts: Label[] = [];
  fading: Node[] = [];
  private ticks = 0;

  override update(): void {
    const t = this.ticks++;
    for (let i = 0; i < 30; i++) {
      // A window of 30 slides through the list and wraps: with 333 nodes, tick 11 covers 330 to
      // 332, then 0 to 26. An empty list would give a NaN index, so panel() must have run before
      // the first update.
      const node = this.moving[(t * 30 + i) % this.moving.length];
      // Stays within -10 to 9. A node's next turn comes 11 or 12 ticks later with a different
      // remainder, so the write is a real change.
      node.x = ((t + i) % 20) - 10;
    }
    for (let i = 0; i < 10; i++) this.texts[(t * 10 + i) % this.texts.length].string = `${t * 10 + i}`;
    for (let i = 0; i < 10; i++) this.fading[(t * 10 + i) % this.fading.length].opacity = 128 + ((t + i) % 128);
  }
}

function panel(canvas: Node, driver: BenchDriver, index: number): void {
  const column = index % 3;
  const row = Math.floor(index / 3);
  // Three columns at x -245, 0 and 245; 37 rows run from y 648 down to -648.
  const root = box(canvas, `panel${index}`, (column - 1) * 245, 648 - row * 36, 240, 34);
  root.addComponent(Sprite).spriteFrame = resources.spriteFrame('texture/bench/panel');
  const icon = box(root, 'icon', -100, 0, 30, 30);
  icon.addComponent(Sprite).spriteFrame = resources.spriteFrame(`texture/bench/icon${index % 7}`);
  const title = box(root, 'title', -40, 0, 80, 30).addComponent(Label);
  title.fontSize = 20;
  title.string = `镖师${index}`;
  const value = box(root, 'value', 50, 0, 60, 30).addComponent(Label);
  value.fontSize = 20;
  value.string = '0';
  const badge = box(root, 'badge', 100, 8, 16, 16);
  badge.addComponent(Sprite).spriteFrame = resources.spriteFrame('texture/bench/badge');
  const bar = box(root, 'bar', 0, -14, 200, 4);
  bar.addComponent(Sprite).spriteFrame = resources.spriteFrame('texture/bench/bar');
  const fill = box(bar, 'fill', 0, 0, 120, 4);
  fill.addComponent(Sprite).spriteFrame = resources.spriteFrame('texture/bench/fill');
  // Has no component, but counts as the panel's ninth node.
  box(root, 'anchor', 0, 0, 0, 0);
  const hint = box(root, 'hint', 90, -8, 40, 16).addComponent(Label);
  hint.fontSize = 14;
  hint.string = '详情';
  // A badge is also in the fading list, so one tick can both move and fade it.
  driver.moving.push(icon, badge, fill);
  driver.texts.push(value);
  driver.fading.push(badge);
}

const CAPTIONS = ['镖', '车', '马', '刀', '银', '人', '旗'];

export function registerBenchScene(): void {
  resources.registerSpriteFrame('texture/bench/panel', { caption: '面板' });
  // Seven captions give icon0 to icon6, matching index % 7 in panel().
  CAPTIONS.forEach((caption, i) => {
    resources.registerSpriteFrame(`texture/bench/icon${i}`, { caption });
  });
  director.registerScene(BENCH_SCENE, (scene) => buildBenchTree(scene));
}

function buildBenchTree(scene: Node): void {
  const canvas = createCanvas();
  scene.addChild(canvas);
  const driver = canvas.addComponent(BenchDriver);
  for (let i = 0; i < PANELS; i++) panel(canvas, driver, i);
}

/** Nodes under and including `node`. */
export function countNodes(node: Node): number {
  let count = 1;
  for (const each of node.children) count += countNodes(each);
  return count;
}
