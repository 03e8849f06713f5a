/** RGBA colour, channels 0–255. */
export class Color {
  constructor(
    public r = 255,
    public g = 255,
    public b = 255,
    public a = 255,
  ) {}
  /**
   * Builds a new object on each read, as the other named colours do. Channels are mutable, so a
   * shared constant could be changed by one caller's set() for everyone else.
   */
  static get WHITE(): Color {
    return new Color(255, 255, 255, 255);
  }
  static get BLACK(): Color {
    return new Color(0, 0, 0, 255);
  }
  static get RED(): Color {
    return new Color(255, 0, 0, 255);
  }
  static get GREEN(): Color {
    return new Color(0, 255, 0, 255);
  }
  static get TRANSPARENT(): Color {
    return new Color(0, 0, 0, 0);
  }
  clone(): Color {
    return new Color(this.r, this.g, this.b, this.a);
  }
  set(o: Color): this {
    this.r = o.r;
    this.g = o.g;
    this.b = o.b;
    this.a = o.a;
    return this;
  }
  equals(o: Color): boolean {
    return this.r === o.r && this.g === o.g && this.b === o.b && this.a === o.a;
  }
  /** "#rrggbb" or "#rrggbbaa" (leading # optional). */
  static fromHEX(hex: string): Color {
    const h = hex.replace(/^#/, "");
    const n = (i: number) => Number.parseInt(h.slice(i, i + 2), 16);
    // Runs before n() is called, so no NaN reaches a channel. Anything but six or eight hex
    // digits, such as the short form "#fff", gives opaque white instead of an error.
    if (!/^[0-9a-fA-F]{6}([0-9a-fA-F]{2})?$/.test(h)) return new Color(255, 255, 255, 255);
    // "#ff800040" gives 255, 128, 0, 64; without the last pair alpha is 255.
    return new Color(n(0), n(2), n(4), h.length === 8 ? n(6) : 255);
  }
  toHEX(): string {
    const p = (v: number) => Math.round(v).toString(16).padStart(2, "0");
    // Alpha is left out, so fromHEX(c.toHEX()) comes back opaque.
    return `#${p(this.r)}${p(this.g)}${p(this.b)}`;
  }
  toCSS(alphaMul = 1): string {
    // Channels are truncated here but rounded in toHEX: 127.6 gives 127 here and "80" (128) there.
    return `rgba(${this.r | 0},${this.g | 0},${this.b | 0},${((this.a / 255) * alphaMul).toFixed(4)})`;
  }
}

export function color(r = 255, g = 255, b = 255, a = 255): Color {
  return new Color(r, g, b, a);
}

/** "#rrggbb" mixed towards white by `share` (0 keeps it, 1 is white). */
export function lightenHex(hex: string, share = 0.35): string {
  const n = Number.parseInt(hex.replace(/^#/, "").slice(0, 6), 16);
  // At share 0.35 a channel of 0 becomes 89 (89.25 rounded), while 255 stays put. A share within
  // 0–1 keeps results in 0–255, so the shifts below cannot spill into a neighbouring channel.
  const mix = (c: number) => Math.round(c + (255 - c) * share);
  const rgb = (mix((n >> 16) & 255) << 16) | (mix((n >> 8) & 255) << 8) | mix(n & 255);
  return `#${rgb.toString(16).padStart(6, "0")}`;
}
