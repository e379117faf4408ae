import { Asset } from './Asset';

/** The picture of a pose: an image url for an animation name ('' for the setup pose), or null for none. */
export type PosePicture = (animation: string) => string | null;

/**
 * Stand-in for skeletal animation data: the animation names with their durations in seconds and, when the bundle
 * draws them, a picture for each pose.
 */
export class SkeletonData extends Asset {
  static readonly extension = '.json';
  private readonly durations: ReadonlyMap<string, number>;

  constructor(
    path: string,
    animations: Readonly<Record<string, number>>,
    private readonly poses: PosePicture | null = null,
  ) {
    super(path);
    this.durations = new Map(Object.entries(animations));
  }

  get animationNames(): string[] {
    return [...this.durations.keys()];
  }

  hasAnimation(name: string): boolean {
    return this.durations.has(name);
  }

  /** Seconds of one loop, or undefined for an unknown animation. */
  getDuration(name: string): number | undefined {
    return this.durations.get(name);
  }

  /** The picture of the pose of an animation ('' for the setup pose), or null when the bundle draws none. */
  poseImage(animation: string): string | null {
    return this.poses?.(animation) ?? null;
  }
}
