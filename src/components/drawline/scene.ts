// Prefab data for drawing scenes: bodies with their pictures, the pen, the layer the lines go
// into, the countdown. Neutral builders: the level states places and looks.
import type { PrefabComponentData, PrefabNodeData, PropValue } from "../../engine/assets";
import { label, pictureNode } from "../../engine/assets/builders";
import type { PictureDef } from "../../engine/render";

type N = PrefabNodeData;

export interface BodyOptions {
  type: "static" | "dynamic" | "kinematic" | "animated";
  x: number;
  y: number;
  angle?: number;
  /** A box of w × h, a circle of radius r, or a polygon (node space). */
  w?: number;
  h?: number;
  r?: number;
  poly?: { x: number; y: number }[];
  tag?: number;
  friction?: number;
  restitution?: number;
  density?: number;
  fixedRotation?: boolean;
  gravityScale?: number;
  bullet?: boolean;
  /** What the body looks like, drawn at the shape's size unless `look` gives one. */
  picture?: PictureDef;
  look?: { w: number; h: number; x?: number; y?: number };
  components?: readonly PrefabComponentData[];
  children?: readonly N[];
  zIndex?: number;
}

export function bodyNode(name: string, o: BodyOptions): N {
  const rb: Record<string, PropValue> = { type: o.type };
  if (o.fixedRotation) rb.fixedRotation = true;
  if (o.gravityScale !== undefined) rb.gravityScale = o.gravityScale;
  if (o.bullet) rb.bullet = true;
  const shape: Record<string, PropValue> = {
    tag: o.tag ?? 0,
    friction: o.friction ?? 0.2,
    restitution: o.restitution ?? 0,
    density: o.density ?? 1,
  };
  let collider: PrefabComponentData;
  if (o.r !== undefined) collider = { type: "PhysicsCircleCollider", props: { ...shape, radius: o.r } };
  else if (o.poly) collider = { type: "PhysicsPolygonCollider", props: { ...shape, points: o.poly } };
  else collider = { type: "PhysicsBoxCollider", props: { ...shape, size: { width: o.w ?? 40, height: o.h ?? 40 } } };
  const w = o.r !== undefined ? o.r * 2 : (o.w ?? 40);
  const h = o.r !== undefined ? o.r * 2 : (o.h ?? 40);
  const children: N[] = [];
  if (o.picture) {
    const look = o.look ?? { w, h };
    children.push(pictureNode("look", o.picture, { w: look.w, h: look.h, x: look.x ?? 0, y: look.y ?? 0 }));
  }
  children.push(...(o.children ?? []));
  return {
    name,
    x: o.x,
    y: o.y,
    angle: o.angle ?? 0,
    width: w,
    height: h,
    zIndex: o.zIndex,
    components: [{ type: "RigidBody", props: rb }, collider, ...(o.components ?? [])],
    children,
  };
}

/** An area closed to drawing: a polygon collider's points, no body; drawn faintly so the player sees it. */
export function noDrawArea(name: string, x: number, y: number, w: number, h: number): N {
  const hw = w / 2;
  const hh = h / 2;
  return {
    name,
    x,
    y,
    width: w,
    height: h,
    components: [
      {
        type: "PhysicsPolygonCollider",
        props: {
          points: [
            { x: -hw, y: -hh },
            { x: hw, y: -hh },
            { x: hw, y: hh },
            { x: -hw, y: hh },
          ],
        },
      },
    ],
    children: [
      pictureNode(
        "zone",
        {
          kind: "roundRect",
          width: w,
          height: h,
          radius: 24,
          fill: "rgba(255,90,90,0.10)",
          stroke: "rgba(230,70,70,0.55)",
          strokeWidth: 4,
        },
        { w, h },
      ),
    ],
  };
}

/** The pen's node: a Graphics the stroke is drawn with while the finger moves. */
export function penNode(name: string, width: number, color: string, zIndex = 5): N {
  return {
    name,
    zIndex,
    components: [{ type: "Graphics", props: { lineWidth: width, strokeColor: { $color: color } } }],
  };
}

/** The node drawn bodies are made under. */
export function lineBodyLayer(name: string, zIndex = 5): N {
  return { name, zIndex };
}

/** The countdown: a clock and the seconds left ("5" before play). */
export function countdownNode(name: string, x: number, y: number, seconds: number): N {
  return {
    name: `${name}Box`,
    x,
    y,
    width: 150,
    height: 70,
    children: [
      pictureNode(
        "face",
        {
          kind: "roundRect",
          width: 150,
          height: 70,
          radius: 35,
          fill: "rgba(255,255,255,0.85)",
          stroke: "#5a4a3a",
          strokeWidth: 4,
        },
        { w: 150, h: 70 },
      ),
      pictureNode("clock", { kind: "glyph", text: "⏱", size: 40, width: 48, height: 48 }, { w: 48, h: 48, x: -38 }),
      label(name, String(seconds), { size: 44, color: "#5a4a3a", bold: true, x: 28 }),
    ],
  };
}
