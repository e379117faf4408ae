/** 2D affine matrix: x' = a·x + c·y + tx, y' = b·x + d·y + ty. */
export class Mat2D {
  constructor(
    public a = 1,
    public b = 0,
    public c = 0,
    public d = 1,
    public tx = 0,
    public ty = 0,
  ) {}

  /** Translation, then a counter-clockwise rotation in degrees, then scale (applied right to left). */
  setTRS(x: number, y: number, angleDeg: number, scaleX: number, scaleY: number): this {
    const rad = (angleDeg * Math.PI) / 180;
    const cos = angleDeg === 0 ? 1 : Math.cos(rad);
    const sin = angleDeg === 0 ? 0 : Math.sin(rad);
    this.a = cos * scaleX;
    this.b = sin * scaleX;
    this.c = -sin * scaleY;
    this.d = cos * scaleY;
    this.tx = x;
    this.ty = y;
    return this;
  }

  /** this = left × right (right applied first). */
  setProduct(left: Mat2D, right: Mat2D): this {
    const { a, b, c, d, tx, ty } = left;
    const ra = right.a;
    const rb = right.b;
    const rc = right.c;
    const rd = right.d;
    const rtx = right.tx;
    const rty = right.ty;
    this.a = a * ra + c * rb;
    this.b = b * ra + d * rb;
    this.c = a * rc + c * rd;
    this.d = b * rc + d * rd;
    this.tx = a * rtx + c * rty + tx;
    this.ty = b * rtx + d * rty + ty;
    return this;
  }

  copy(other: Mat2D): this {
    this.a = other.a;
    this.b = other.b;
    this.c = other.c;
    this.d = other.d;
    this.tx = other.tx;
    this.ty = other.ty;
    return this;
  }

  /** The inverse, or null for a singular matrix (a node scaled to 0). */
  inverted(): Mat2D | null {
    const det = this.a * this.d - this.b * this.c;
    if (det === 0 || !Number.isFinite(det)) return null;
    const inv = 1 / det;
    return new Mat2D(
      this.d * inv,
      -this.b * inv,
      -this.c * inv,
      this.a * inv,
      (this.c * this.ty - this.d * this.tx) * inv,
      (this.b * this.tx - this.a * this.ty) * inv,
    );
  }

  transformX(x: number, y: number): number {
    return this.a * x + this.c * y + this.tx;
  }
  transformY(x: number, y: number): number {
    return this.b * x + this.d * y + this.ty;
  }
}
