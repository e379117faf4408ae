import { Asset } from './Asset';

/** Stand-in for skeletal animation data: the animation names with their durations in seconds. */
export class SkeletonData extends Asset {
  static readonly extension = '.json';
  private readonly durations: ReadonlyMap<string, number>;

  constructor(path: string, animations: Readonly<Record<string, number>>) {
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
}
