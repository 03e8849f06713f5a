import { director } from "../core/director";
import { Node } from "../core/node";
import { Color } from "../math/color";
import type { PointLike } from "../math/vec2";
import { Graphics } from "../render/graphics";

/** A shape outline in world pixels, for debug drawing. */
export type DebugOutline =
  { kind: "polygon"; points: PointLike[]; closed: boolean } | { kind: "circle"; center: PointLike; radius: number };

const layers = new Map<string, Graphics>();

/**
 * A Graphics on a node straight under the running scene (so its space is world space), drawn
 * above everything. Made on first use and again after a scene change.
 */
function layer(name: string): Graphics | null {
  const scene = director.getScene();
  if (!scene) return null;
  let g = layers.get(name);
  if (!g?.isValid || g.node.parent !== scene) {
    const n = new Node(name);
    n.setAnchorPoint(0, 0);
    n.zIndex = 100_000;
    g = n.addComponent(Graphics)!;
    scene.addChild(n);
    layers.set(name, g);
  }
  return g;
}

/** Redraws the named debug layer with these outlines; no outlines removes the layer. */
export function drawDebugOutlines(name: string, outlines: readonly DebugOutline[] | null, color: Color): void {
  if (!outlines) {
    const g = layers.get(name);
    if (g?.isValid) g.node.destroy();
    layers.delete(name);
    return;
  }
  const g = layer(name);
  if (!g) return;
  g.clear();
  g.lineWidth = 2;
  g.strokeColor = color;
  for (const o of outlines) {
    if (o.kind === "circle") g.circle(o.center.x, o.center.y, o.radius);
    else {
      if (o.points.length === 0) continue;
      g.moveTo(o.points[0].x, o.points[0].y);
      for (let i = 1; i < o.points.length; i++) g.lineTo(o.points[i].x, o.points[i].y);
      if (o.closed) g.close();
    }
    g.stroke();
  }
}

export const DEBUG_GREEN = new Color(60, 220, 90, 255);
export const DEBUG_ORANGE = new Color(255, 150, 40, 255);
