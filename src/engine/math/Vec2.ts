/** A 2D point or vector. */
export class Vec2 {
  constructor(
    public x = 0,
    public y = 0,
  ) {}

  clone(): Vec2 {
    return new Vec2(this.x, this.y);
  }
  /**
   * Changes this instance, unlike `add`, `sub` and `mul`, which return new vectors; holders of the
   * same reference see the new values.
   */
  set(x: number, y: number): this {
    this.x = x;
    this.y = y;
    return this;
  }
  add(other: { x: number; y: number }): Vec2 {
    return new Vec2(this.x + other.x, this.y + other.y);
  }
  sub(other: { x: number; y: number }): Vec2 {
    return new Vec2(this.x - other.x, this.y - other.y);
  }
  mul(factor: number): Vec2 {
    return new Vec2(this.x * factor, this.y * factor);
  }
  len(): number {
    return Math.hypot(this.x, this.y);
  }
  /**
   * Exact comparison with no tolerance: an x of 0.1 + 0.2 does not equal 0.3.
   */
  equals(other: { x: number; y: number }): boolean {
    return this.x === other.x && this.y === other.y;
  }
}

export const v2 = (x = 0, y = 0): Vec2 => new Vec2(x, y);
