// A ring that spreads where the player taps. It sits in a see-through layer above its node
// that never swallows, so the level's own nodes still receive every touch.
import { callFunc, easeQuadOut, fadeOut, scaleTo, sequence, spawn } from "../engine/actions";
import { Component, Node, NodeEventType, registerClass } from "../engine/core";
import type { EventTouch } from "../engine/input";
import { Color } from "../engine/math";
import { Graphics } from "../engine/render";

const LAYER = "_tapEffectLayer";
const RING = new Color(255, 255, 255, 230);
const GLOW = new Color(255, 214, 102, 140);

export class fw_wub_TapEffecter extends Component {
  /** Radius of the ring at its widest, design pixels. */
  radio = 60;
  private layer: Node | null = null;

  onLoad(): void {
    const layer = new Node(LAYER);
    layer.swallowTouches = false;
    layer.zIndex = 10000;
    this.node.addChild(layer);
    this.layer = layer;
    this.fit();
  }

  onEnable(): void {
    this.layer?.on(NodeEventType.TOUCH_START, this.onTap, this);
  }

  onDisable(): void {
    this.layer?.off(NodeEventType.TOUCH_START, this.onTap, this);
  }

  lateUpdate(): void {
    this.fit();
  }

  /** The layer covers its node's box whatever its size or anchor. */
  private fit(): void {
    const l = this.layer;
    if (!l?.isValid) return;
    const n = this.node;
    if (l.width !== n.width || l.height !== n.height) l.setContentSize(n.width, n.height);
    const x = (0.5 - n.anchorX) * n.width;
    const y = (0.5 - n.anchorY) * n.height;
    if (l.x !== x || l.y !== y) l.setPosition(x, y);
  }

  private onTap(e: EventTouch): void {
    const layer = this.layer;
    if (!layer?.isValid) return;
    const r = Math.max(8, Number(this.radio) || 60);
    const ring = new Node("tapRing");
    const g = ring.addComponent(Graphics)!;
    g.lineWidth = Math.max(3, r / 10);
    g.fillColor = GLOW;
    g.circle(0, 0, r * 0.55);
    g.fill();
    g.strokeColor = RING;
    g.circle(0, 0, r);
    g.stroke();
    layer.addChild(ring);
    ring.setPosition(layer.convertToNodeSpaceAR(e.getLocation()));
    ring.setScale(0.2);
    ring.runAction(
      sequence(
        spawn(scaleTo(0.35, 1).easing(easeQuadOut()), fadeOut(0.35)),
        callFunc(() => ring.destroy()),
      ),
    );
  }
}
registerClass("fw_wub_TapEffecter", fw_wub_TapEffecter);
