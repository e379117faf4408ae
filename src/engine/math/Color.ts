/** RGBA colour with channels 0-255. */
export class Color {
  constructor(
    public r = 255,
    public g = 255,
    public b = 255,
    public a = 255,
  ) {}

  /**
   * Builds a new instance on each access, so a caller may change the result without altering later
   * reads.
   */
  static get WHITE(): Color {
    return new Color(255, 255, 255, 255);
  }
  static get BLACK(): Color {
    return new Color(0, 0, 0, 255);
  }

  /** "#642000", "642000" or "#64200080"; null when the text is not a hex colour. */
  static fromHex(hex: string): Color | null {
    // The anchors demand six or eight digits after trimming; shorthand such as "#fff" gives null.
    const match = /^#?([0-9a-fA-F]{6})([0-9a-fA-F]{2})?$/.exec(hex.trim());
    if (!match) return null;
    const rgb = Number.parseInt(match[1], 16);
    const alpha = match[2] === undefined ? 255 : Number.parseInt(match[2], 16);
    // Each shift brings one byte to the bottom: 0x642000 gives r 0x64 = 100, g 0x20 = 32, b 0.
    return new Color((rgb >> 16) & 0xff, (rgb >> 8) & 0xff, rgb & 0xff, alpha);
  }

  toHex(): string {
    // Padding keeps two digits per channel, so 5 becomes "05"; channels must already lie within
    // 0-255, as nothing clamps them here.
    const hex = (value: number) => Math.round(value).toString(16).padStart(2, '0');
    return `#${hex(this.r)}${hex(this.g)}${hex(this.b)}${this.a === 255 ? '' : hex(this.a)}`;
  }
  clone(): Color {
    return new Color(this.r, this.g, this.b, this.a);
  }
  /**
   * Leaving out `a` resets alpha to 255 instead of keeping the current value.
   */
  set(r: number, g: number, b: number, a = 255): this {
    this.r = r;
    this.g = g;
    this.b = b;
    this.a = a;
    return this;
  }
  equals(other: Color): boolean {
    return this.r === other.r && this.g === other.g && this.b === other.b && this.a === other.a;
  }
}

export const color = (r = 255, g = 255, b = 255, a = 255): Color => new Color(r, g, b, a);
