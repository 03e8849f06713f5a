// A card of text rows (equations, number strings, rules), each row its own node, so a level
// can make its rows wrong-tap pictures or read them in tests.
import type { PropValue } from "../../engine/assets";
import { label, type N, palette, pictureButton, pictureNode, sceneCard } from "../prefab-kit";

export interface TextBoardOptions {
  y?: number;
  w?: number;
  rowH?: number;
  size?: number;
  /** Node name of row i (0-based); `row<i+1>` by default. */
  rowName?: (i: number) => string;
  /** Clicks of each row, making it a button (a wrong-tap picture). */
  rowClicks?: PropValue[];
  color?: string;
}

/** The card `board` with one centred text row per entry. */
export function textBoard(rows: readonly string[], o: TextBoardOptions = {}): N {
  const w = o.w ?? 620;
  const rowH = o.rowH ?? 84;
  const h = rows.length * rowH + 50;
  const size = o.size ?? 48;
  const name = o.rowName ?? ((i: number) => `row${i + 1}`);
  const children = rows.map((text, i): N => {
    const y = Math.round(((rows.length - 1) / 2 - i) * rowH);
    const line = label("text", text, { size, bold: true, color: o.color ?? palette.ink });
    if (!o.rowClicks) return { ...label(name(i), text, { y, size, bold: true, color: o.color ?? palette.ink }) };
    return pictureButton(
      name(i),
      { kind: "rect", width: w - 40, height: rowH - 6, fill: "#ffffff00" },
      {
        y,
        w: w - 40,
        h: rowH - 6,
        clicks: o.rowClicks,
        children: [line],
      },
    );
  });
  return pictureNode("board", sceneCard(w, h, []), { w, h, y: o.y ?? 90, children });
}
