// Prefab builders of the reveals: numbered badges, hidden and transparent until a reveal fades
// them in (the holes of levels 22 and 23).
import { label, type N, palette, pictureNode } from "../prefab-kit";

/** Badges `num1`… at the given points of the root, in counting order. */
export function numberBadges(points: readonly { x: number; y: number }[]): N[] {
  return points.map((p, i) =>
    pictureNode(
      `num${i + 1}`,
      { kind: "circle", radius: 28, fill: palette.red, stroke: "#ffffff", strokeWidth: 5 },
      {
        ...p,
        active: false,
        opacity: 0,
        zIndex: 8,
        children: [label("n", String(i + 1), { size: 34, bold: true, color: "#ffffff" })],
      },
    ),
  );
}
