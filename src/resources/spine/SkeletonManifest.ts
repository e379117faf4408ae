/**
 * Skeleton stand-ins: each skeleton path of the bundle with its animations (name and seconds per loop) and the figure
 * whose poses its pictures show. A screen registers a skeleton, or a family of them, with one line in the module of
 * its folder (src/resources/spine/<folder>.ts; the bundle loads every module under src/resources/spine):
 *
 *   skeleton('spine/BiaoChe/spineTransport0', { figure: 'caravan', terrain: 0 }, CARAVAN_ANIMATIONS);
 *
 * The engine's skeleton plays the named animations for their durations; the renderer shows the pose of the one on
 * track 0, drawn the first time it is shown (the rest pose while nothing plays).
 */
import { resources } from '../../engine';
import type { Figure } from '../texture/Look';
import { paintFigure } from '../texture/paint/figures';
import { dataUrl } from '../texture/paint/svg';

const entries = new Map<string, Figure>();

export function skeleton(path: string, who: Figure, animations: Readonly<Record<string, number>>): void {
  entries.set(path, who);
  const poses = new Map<string, string>();
  resources.registerSkeletonData(path, animations, (animation) => {
    let url = poses.get(animation);
    if (url === undefined) {
      url = dataUrl(paintFigure(who, animation));
      poses.set(animation, url);
    }
    return url;
  });
}

/** The figure declared for a skeleton path, if any. */
export const skeletonEntry = (path: string): Figure | undefined => entries.get(path);

/** Every declared skeleton path, in declaration order. */
export const skeletonPaths = (): string[] => [...entries.keys()];
