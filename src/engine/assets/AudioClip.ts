import { Asset } from './Asset';

/** A sound. Without a url it plays silence. */
export class AudioClip extends Asset {
  static readonly extension = '.mp3';

  constructor(
    path: string,
    readonly url: string | null = null,
  ) {
    super(path);
  }
}
