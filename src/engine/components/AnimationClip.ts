export type WrapMode = 'normal' | 'loop';

/** A named, non-skeletal clip; headless it only has a length. */
export class AnimationClip {
  constructor(
    readonly name: string,
    readonly duration: number,
    readonly wrapMode: WrapMode = 'normal',
  ) {}
}
