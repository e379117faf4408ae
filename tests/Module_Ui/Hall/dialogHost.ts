// Hosts a dialog prefab the way the hall does: a scene with "Canvas/Pre_Node", the prefab loaded, instantiated and
// added there at its z order. The scene also holds a button behind the dialog, to show what the dialog lets through.
import { vi } from 'vitest';
import { Button, type ComponentType, instantiate, type Node, Prefab, resources } from '../../../src/engine';
import { CustomEvents } from '../../../src/Module_Ui/Auxiliary/CustomEvents';
import { PlayMusicSound } from '../../../src/Module_Ui/Auxiliary/PlayMusicSound';
import { freshGame } from '../../support/fresh';
import type { TestEngine } from '../../support/harness';
import { box, testScene } from '../../support/scenes';
import '../../../src/resources/i18n/TxTString';

export interface DialogHost {
  engine: TestEngine;
  /** What happened, in order: "sound <name>" for each effect asked for, "mask close", and what the test adds. */
  events: string[];
  /** Presses of the button behind the dialog. */
  behindPresses: () => number;
  /** Loads the prefab, adds a new instance to the panel layer at the z order and returns its component. */
  open<T>(path: string, type: ComponentType<T>, zIndex: number): T;
  /** Stops listening; call after each test. */
  close(): void;
}

export function hostDialogs(): DialogHost {
  const engine = freshGame();
  const events: string[] = [];
  const onMaskClose = () => events.push('mask close');
  CustomEvents.on('MaskNode_close', onMaskClose, null);
  vi.spyOn(PlayMusicSound, 'playSound').mockImplementation((name) => {
    events.push(`sound ${name}`);
  });

  let presses = 0;
  let layer: Node | null = null;
  engine.loadScene(
    testScene((canvas) => {
      box(canvas, 'Behind', 0, 0, 750, 1334)
        .addComponent(Button)
        .addClick(() => presses++);
      layer = box(canvas, 'Pre_Node', 0, 0, 0, 0);
    }),
  );

  return {
    engine,
    events,
    behindPresses: () => presses,
    open<T>(path: string, type: ComponentType<T>, zIndex: number): T {
      let prefab: Prefab | null = null;
      resources.load(path, Prefab, (_error, asset) => {
        prefab = asset;
      });
      engine.pumpLoads();
      if (!prefab || !layer) throw new Error(`no prefab at ${path}`);
      const node = instantiate(prefab);
      layer.addChild(node, zIndex);
      const component = node.getComponent(type);
      if (!component) throw new Error(`no component on ${path}`);
      return component;
    },
    close(): void {
      CustomEvents.off('MaskNode_close', onMaskClose);
      vi.restoreAllMocks();
    },
  };
}
