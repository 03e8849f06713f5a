/** A 2D vector in design pixels (y up). Methods return new vectors unless named *Self. */
export class Vec2 {
  constructor(
    public x = 0,
    public y = 0,
  ) {}

  /**
   * Shared by all users, hence frozen: set() and the *Self methods throw on it, so clone() it to
   * get a vector that can change.
   */
  static readonly ZERO = Object.freeze(new Vec2(0, 0)) as Readonly<Vec2>;

  clone(): Vec2 {
    return new Vec2(this.x, this.y);
  }
  /**
   * Changes this vector in place. With a number and no y the old y stays: set(5) on (1, 2) gives
   * (5, 2).
   */
  set(x: number | { x: number; y: number }, y?: number): this {
    if (typeof x === "number") {
      this.x = x;
      this.y = y ?? this.y;
    } else {
      this.x = x.x;
      this.y = x.y;
    }
    return this;
  }
  add(o: { x: number; y: number }): Vec2 {
    return new Vec2(this.x + o.x, this.y + o.y);
  }
  sub(o: { x: number; y: number }): Vec2 {
    return new Vec2(this.x - o.x, this.y - o.y);
  }
  mul(k: number): Vec2 {
    return new Vec2(this.x * k, this.y * k);
  }
  addSelf(o: { x: number; y: number }): this {
    this.x += o.x;
    this.y += o.y;
    return this;
  }
  subSelf(o: { x: number; y: number }): this {
    this.x -= o.x;
    this.y -= o.y;
    return this;
  }
  mulSelf(k: number): this {
    this.x *= k;
    this.y *= k;
    return this;
  }
  dot(o: { x: number; y: number }): number {
    return this.x * o.x + this.y * o.y;
  }
  cross(o: { x: number; y: number }): number {
    // Positive when `o` lies counter-clockwise of this vector: (1, 0) with (0, 1) gives 1.
    return this.x * o.y - this.y * o.x;
  }
  mag(): number {
    return Math.hypot(this.x, this.y);
  }
  len(): number {
    return this.mag();
  }
  magSqr(): number {
    // Needs no square root, which suits comparing lengths.
    return this.x * this.x + this.y * this.y;
  }
  lengthSqr(): number {
    return this.magSqr();
  }
  normalize(): Vec2 {
    const m = this.mag();
    // A zero vector stays zero; dividing by its length would give NaN.
    return m === 0 ? new Vec2(0, 0) : new Vec2(this.x / m, this.y / m);
  }
  /** Signed angle from this vector to `o`, radians. */
  signAngle(o: { x: number; y: number }): number {
    // Neither vector needs unit length, since both arguments scale alike. From (1, 0) to (0, -1)
    // gives -π/2.
    return Math.atan2(this.cross(o), this.dot(o));
  }
  equals(o: { x: number; y: number }): boolean {
    return this.x === o.x && this.y === o.y;
  }
  static distance(a: { x: number; y: number }, b: { x: number; y: number }): number {
    return Math.hypot(a.x - b.x, a.y - b.y);
  }
  toString(): string {
    return `(${this.x.toFixed(2)}, ${this.y.toFixed(2)})`;
  }
}

export function v2(x: number | { x: number; y: number } = 0, y = 0): Vec2 {
  // Given a point, the second argument is ignored and the coordinates are copied into a new
  // vector.
  return typeof x === "number" ? new Vec2(x, y) : new Vec2(x.x, x.y);
}

export type PointLike = { x: number; y: number };
