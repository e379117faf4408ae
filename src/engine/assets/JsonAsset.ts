import { Asset } from './Asset';

/** A JSON or plain-text asset: `text` is the source, `json` its parsed value (null for plain text). */
export class JsonAsset extends Asset {
  static readonly extension = '.json';

  constructor(
    path: string,
    readonly json: unknown,
    readonly text: string,
  ) {
    super(path);
  }
}
