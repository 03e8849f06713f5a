// Help him find his glasses: drag them onto his eyes. A copy of the glasses under the face's
// split mask follows them, so they look worn wherever they cross his face. No wrong answer.

import { mivro_level_base } from "../../common/mivro_level_base";
import { jumpTo } from "../../engine/actions";
import { Animation } from "../../engine/anim";
import { type Node, NodeEventType, view } from "../../engine/core";
import type { EventTouch } from "../../engine/input";
import { Vec2 } from "../../engine/math";
import type { Picture, Sprite } from "../../engine/render";
import "../../components/SplitTexture";
import type { LevelFacts } from "../level-facts";
import { registerLevel } from "../patterns";

/**
 * World distance under which the glasses count as on his eyes; exactly 70 is still too far.
 */
const NEAR = 70;
const Y_LIMIT = 500;

export class mivro_vyt_level_172 extends mivro_level_base {
  startPosNode: Node | null = null;
  endPosNode: Node | null = null;
  /** [0] dragged, [1] follows it. */
  eyeGlass: Node[] = [];
  roleGlass: Sprite | null = null;
  roleGlass2: Sprite | null = null;
  roleGlassFrame: Picture | null = null;
  roleGlassFrame2: Picture | null = null;
  glassNode: Node | null = null;
  // Bound by the prefab; nothing reads them.
  role: unknown = null;
  roleFrame: unknown = null;
  glass: unknown = null;
  glassFrame: unknown = null;
  /**
   * How far the follower stands from the dragged glasses, as the prefab laid them out.
   */
  offset = new Vec2();

  onLoad(): void {
    super.onLoad();
    const [a, b] = this.eyeGlass;
    if (!a || !b) return;
    // Must be taken before the glasses go to their start, or that shift would stay in the offset.
    // With a at (0, 0) and b at (10, 5), moving a to (-100, -300) later puts b at (-90, -295).
    this.offset = new Vec2(b.x - a.x, b.y - a.y);
    if (this.startPosNode) a.setPosition(this.startPosNode.x, this.startPosNode.y);
    a.on(NodeEventType.TOUCH_MOVE, (e: EventTouch) => this.onMove(e), this);
  }

  /**
   * Running each frame, this also carries the copy along during the winning jump, when no touch
   * moves the glasses.
   */
  update(dt: number): void {
    super.update(dt);
    const [a, b] = this.eyeGlass;
    if (a && b) b.setPosition(a.x + this.offset.x, a.y + this.offset.y);
  }

  private onMove(e: EventTouch): void {
    const g = this.eyeGlass[0];
    const end = this.endPosNode;
    if (!g || !end) return;
    const d = e.getDelta();
    const half = view.getVisibleSize().width / 2;
    // The finger's step is added to the clamped position: with a half width of 375, x = -300 and a
    // step of -100 give -375, and a step back moves the glasses at once.
    g.setPosition(Math.min(half, Math.max(-half, g.x + d.x)), Math.min(Y_LIMIT, Math.max(-Y_LIMIT, g.y + d.y)));
    if (end.convertToWorldSpaceAR().sub(g.convertToWorldSpaceAR()).mag() >= NEAR) return;
    // Drops the listener bound with `this` in `onLoad`, so further moves can neither disturb the
    // jump nor call `gameRight` again.
    g.targetOff(this);
    // The jump takes a position in the parent's space, so the world point of the eyes is converted
    // first.
    const spot = g.parent!.convertToNodeSpaceAR(end.convertToWorldSpaceAR());
    g.runAction(jumpTo(0.2, spot, 30, 1));
    this.gameRight(1);
    if (this.roleGlass && this.roleGlassFrame) this.roleGlass.spriteFrame = this.roleGlassFrame;
    if (this.roleGlass2 && this.roleGlassFrame2) this.roleGlass2.spriteFrame = this.roleGlassFrame2;
    if (this.glassNode) this.glassNode.opacity = 255;
    this.node.getComponent(Animation)?.play();
  }
}
registerLevel(-172, mivro_vyt_level_172);

export const facts: LevelFacts = { answer: [{ drag: "glasses", to: "eyes" }], idleCue: false };
