// Prefab furniture of the ordered-tap levels: the numbered badges (hidden, badge k shows k + 1)
// and one badge spot per item.
import { label, type N, palette, pictureNode } from "../prefab-kit";

/** `count` badges named `num1` …, hidden, drawn above the items. */
export function badges(count: number): N[] {
  return Array.from({ length: count }, (_, k) =>
    pictureNode(
      `num${k + 1}`,
      { kind: "circle", radius: 34, fill: palette.red, stroke: "#ffffff", strokeWidth: 6 },
      {
        active: false,
        zIndex: 10,
        children: [label("n", String(k + 1), { size: 40, bold: true, color: "#ffffff" })],
      },
    ),
  );
}

/** Empty spot nodes named `pos1` …, one per item. */
export function badgeSpots(spots: readonly { x: number; y: number }[]): N[] {
  return spots.map((p, i) => ({ name: `pos${i + 1}`, x: p.x, y: p.y }));
}

/** Bindings for `numNode` and `posNode`. */
export function badgeBindings(count: number, spots = count) {
  return {
    numNode: Array.from({ length: count }, (_, k) => ({ $node: `num${k + 1}` })),
    posNode: Array.from({ length: spots }, (_, k) => ({ $node: `pos${k + 1}` })),
  };
}
