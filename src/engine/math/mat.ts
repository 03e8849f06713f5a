/*
 * Maps points through a 2D affine matrix kept as six numbers, where (a, b) and (c, d) are the
 * images of the x and y axes. Composing, inverting and cloning build new matrices and leave their
 * operands unchanged.
 */
import type { PointLike } from "./vec2";

/** 2D affine transform: [a c tx; b d ty]. */
export class Affine {
  constructor(
    public a = 1,
    public b = 0,
    public c = 0,
    public d = 1,
    public tx = 0,
    public ty = 0,
  ) {}
  static identity(): Affine {
    return new Affine();
  }
  clone(): Affine {
    return new Affine(this.a, this.b, this.c, this.d, this.tx, this.ty);
  }
  /** this × o (apply o first, then this). */
  multiply(o: Affine): Affine {
    return new Affine(
      this.a * o.a + this.c * o.b,
      this.b * o.a + this.d * o.b,
      this.a * o.c + this.c * o.d,
      this.b * o.c + this.d * o.d,
      this.a * o.tx + this.c * o.ty + this.tx,
      this.b * o.tx + this.d * o.ty + this.ty,
    );
  }
  determinant(): number {
    return this.a * this.d - this.b * this.c;
  }
  /** Null when the transform collapses space (a scale of 0). */
  invert(): Affine | null {
    const det = this.determinant();
    // A NaN or infinite determinant also gives null, so callers must handle null before using the
    // result.
    if (det === 0 || !Number.isFinite(det)) return null;
    const a = this.d / det;
    const b = -this.b / det;
    const c = -this.c / det;
    const d = this.a / det;
    // The new translation is the inverted 2×2 part applied to the old one, negated: scale 2 with
    // tx 10 inverts to scale 0.5 with tx -5.
    return new Affine(a, b, c, d, -(a * this.tx + c * this.ty), -(b * this.tx + d * this.ty));
  }
  apply(p: PointLike): { x: number; y: number } {
    return { x: this.a * p.x + this.c * p.y + this.tx, y: this.b * p.x + this.d * p.y + this.ty };
  }
  /** Translate, rotate (counter-clockwise degrees), scale. */
  static fromTRS(x: number, y: number, angleDeg: number, sx: number, sy: number): Affine {
    const r = (angleDeg * Math.PI) / 180;
    const cos = angleDeg === 0 ? 1 : Math.cos(r);
    const sin = angleDeg === 0 ? 0 : Math.sin(r);
    // At 90 degrees with scale (2, 3), (1, 0) goes to about (0, 2) and (0, 1) to about (-3, 0).
    return new Affine(cos * sx, sin * sx, -sin * sy, cos * sy, x, y);
  }
}
