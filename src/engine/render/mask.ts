import { Component } from "../core/component";
import { registerClass } from "../core/registry";
import { Graphics } from "./graphics";
import { type Picture, resolvePicture } from "./picture";

export type MaskType = "rect" | "ellipse" | "graphics" | "picture";

/**
 * Clips its node's children to a stencil: the node's box, the ellipse in it, a picture's alpha
 * over the box, or shapes drawn by code into `graphics` (in the node's space). Inverted, the
 * children show only outside the stencil. Switching `enabled` off shows them unclipped.
 */
export class Mask extends Component {
  static Type = { RECT: "rect", ELLIPSE: "ellipse", GRAPHICS_STENCIL: "graphics", IMAGE_STENCIL: "picture" } as const;

  type: MaskType = "rect";
  inverted = false;
  /** Kept for prefab data; ellipses are drawn smooth. */
  segments = 64;
  private _spriteFrame: Picture | null = null;
  /** The stencil drawn by code; only filled paths count. Starts empty. */
  readonly _graphics = new Graphics();

  get graphics(): Graphics {
    return this._graphics;
  }

  /** The stencil picture for the picture type. */
  get spriteFrame(): Picture | null {
    return this._spriteFrame;
  }
  set spriteFrame(p: Picture | string | null) {
    this._spriteFrame = resolvePicture(p);
  }
}
registerClass("Mask", Mask);
