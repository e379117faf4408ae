/** A 3D vector; nodes use x and y, z rides along for callers that pass positions as Vec3. */
export class Vec3 {
  constructor(
    public x = 0,
    public y = 0,
    public z = 0,
  ) {}

  clone(): Vec3 {
    return new Vec3(this.x, this.y, this.z);
  }
  set(x: number, y: number, z = 0): this {
    this.x = x;
    this.y = y;
    this.z = z;
    return this;
  }
  equals(other: { x: number; y: number; z?: number }): boolean {
    return this.x === other.x && this.y === other.y && this.z === (other.z ?? 0);
  }
}

export const v3 = (x = 0, y = 0, z = 0): Vec3 => new Vec3(x, y, z);
