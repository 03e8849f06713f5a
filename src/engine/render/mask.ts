import { Component } from "../core/component";
import { registerClass } from "../core/registry";
import type { PointLike } from "../math/vec2";
import { Graphics } from "./graphics";
import { type Picture, resolvePicture } from "./picture";
import { graphicsStencilCovers, pictureCovers } from "./stencil";

export type MaskType = "rect" | "ellipse" | "graphics" | "picture";

/**
 * Clips its node's children to a stencil: the node's box, the ellipse in it, a picture's alpha
 * over the box, or shapes drawn by code into `graphics` (in the node's space). Inverted, the
 * children show only outside the stencil. Switching `enabled` off shows them unclipped.
 * Touches reach the children only where they show (`showsChildrenAt`).
 */
export class Mask extends Component {
  static Type = { RECT: "rect", ELLIPSE: "ellipse", GRAPHICS_STENCIL: "graphics", IMAGE_STENCIL: "picture" } as const;

  private _type: MaskType = "rect";
  private _inverted = false;
  /** Kept for prefab data; ellipses are drawn smooth. */
  segments = 64;
  private _spriteFrame: Picture | null = null;
  /** The stencil drawn by code; only filled paths count. Starts empty. */
  readonly _graphics = new Graphics();

  get type(): MaskType {
    return this._type;
  }
  set type(v: MaskType) {
    if (v === this._type) return;
    this._type = v;
    this.node?._markRender();
  }
  get inverted(): boolean {
    return this._inverted;
  }
  set inverted(v: boolean) {
    if (v === this._inverted) return;
    this._inverted = v;
    this.node?._markRender();
  }

  get graphics(): Graphics {
    return this._graphics;
  }

  /** The stencil picture for the picture type. */
  get spriteFrame(): Picture | null {
    return this._spriteFrame;
  }
  set spriteFrame(p: Picture | string | null) {
    this._spriteFrame = resolvePicture(p);
    this.node?._markRender();
  }

  /** Do the children show at this world point? The input side asks before a touch reaches them. */
  showsChildrenAt(world: PointLike): boolean {
    const n = this.node;
    const inv = n.getWorldMatrix().invert();
    // A collapsed stencil covers nothing.
    if (!inv) return this.inverted;
    return this.stencilCovers(inv.apply(world)) !== this.inverted;
  }

  /** Does the stencil cover `p` (node space, origin at the anchor)? */
  private stencilCovers(p: PointLike): boolean {
    const n = this.node;
    const w = n.width;
    const h = n.height;
    const x = -n.anchorX * w;
    const y = -n.anchorY * h;
    switch (this.type) {
      case "rect":
        return (
          p.x >= Math.min(x, x + w) &&
          p.x <= Math.max(x, x + w) &&
          p.y >= Math.min(y, y + h) &&
          p.y <= Math.max(y, y + h)
        );
      case "ellipse": {
        const rx = Math.abs(w / 2);
        const ry = Math.abs(h / 2);
        if (rx === 0 || ry === 0) return false;
        const dx = (p.x - (x + w / 2)) / rx;
        const dy = (p.y - (y + h / 2)) / ry;
        return dx * dx + dy * dy <= 1;
      }
      case "graphics":
        return graphicsStencilCovers(this._graphics.commands, p);
      case "picture": {
        const pic = this._spriteFrame;
        if (!pic || !(w > 0 && h > 0)) return false;
        // The picture is stretched over the box, its top-left at the box's top-left.
        return pictureCovers(pic, ((p.x - x) / w) * pic.width, ((y + h - p.y) / h) * pic.height);
      }
    }
    return false;
  }
}
registerClass("Mask", Mask);
