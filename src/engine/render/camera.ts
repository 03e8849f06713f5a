import { Component } from "../core/component";
import { registerClass } from "../core/registry";
import { view } from "../core/view";
import { Color } from "../math/color";
import { type PointLike, Vec2 } from "../math/vec2";

/**
 * The scene camera. Cameras never zoom: screen and world differ only by how far the camera
 * node sits from the middle of the visible area (zero for a camera at its canvas's anchor).
 */
export class Camera extends Component {
  static main: Camera | null = null;
  static cameras: Camera[] = [];

  backgroundColor = new Color(0, 0, 0, 255);
  readonly zoomRatio = 1;

  onEnable(): void {
    Camera.cameras.push(this);
    Camera.main ??= this;
  }
  onDisable(): void {
    Camera.cameras = Camera.cameras.filter((c) => c !== this);
    if (Camera.main === this) Camera.main = Camera.cameras[0] ?? null;
  }

  /** World offset of the view: the camera's world position minus the visible centre. */
  getOffset(out = new Vec2()): Vec2 {
    const p = this.node.convertToWorldSpaceAR();
    const s = view.getVisibleSize();
    return out.set(p.x - s.width / 2, p.y - s.height / 2);
  }

  getScreenToWorldPoint(p: PointLike, out = new Vec2()): Vec2 {
    const o = this.getOffset();
    return out.set(p.x + o.x, p.y + o.y);
  }

  getWorldToScreenPoint(p: PointLike, out = new Vec2()): Vec2 {
    const o = this.getOffset();
    return out.set(p.x - o.x, p.y - o.y);
  }

  /** The camera that draws a node: the main one (there is one per scene). */
  static findCamera(): Camera | null {
    return Camera.main;
  }
}
registerClass("Camera", Camera);
