// Matchstick digits for the match puzzles of 128 and 129: each stick is a node of its own, so a
// level can move the ones its answer needs.
import type { PictureDef } from "../../engine/render";
import { type N, pictureNode } from "../prefab-kit";

/** Segment length and stick thickness. */
export const STICK = 76;
const THICK = 13;

/** A match: a pale wooden stick with a red head, upright. */
export const MATCH: PictureDef = {
  kind: "group",
  width: THICK + 6,
  height: STICK,
  layers: [
    {
      kind: "roundRect",
      width: THICK - 2,
      height: STICK - 10,
      radius: 4,
      fill: "#e9c48a",
      stroke: "#b98a4e",
      strokeWidth: 2,
      x: 4,
      y: 10,
    },
    { kind: "ellipse", width: THICK + 6, height: 20, fill: "#d8322e" },
  ],
};

export type Segment = "a" | "b" | "c" | "d" | "e" | "f" | "g";

export const DIGIT_SEGMENTS: Record<string, readonly Segment[]> = {
  "0": ["a", "b", "c", "d", "e", "f"],
  "1": ["b", "c"],
  "2": ["a", "b", "g", "e", "d"],
  "3": ["a", "b", "g", "c", "d"],
  "4": ["f", "g", "b", "c"],
  "5": ["a", "f", "g", "c", "d"],
  "6": ["a", "f", "g", "e", "d", "c"],
  "7": ["a", "b", "c"],
  "8": ["a", "b", "c", "d", "e", "f", "g"],
  "9": ["a", "b", "c", "d", "f", "g"],
};

/** Where a segment's stick lies in a digit centred at (cx, cy), and its angle. */
export function segmentPlace(seg: Segment, cx: number, cy: number): { x: number; y: number; angle: number } {
  const h = STICK / 2;
  switch (seg) {
    case "a":
      return { x: cx, y: cy + STICK, angle: 90 };
    case "g":
      return { x: cx, y: cy, angle: 90 };
    case "d":
      return { x: cx, y: cy - STICK, angle: 90 };
    case "f":
      return { x: cx - h, y: cy + h, angle: 0 };
    case "b":
      return { x: cx + h, y: cy + h, angle: 0 };
    case "e":
      return { x: cx - h, y: cy - h, angle: 0 };
    case "c":
      return { x: cx + h, y: cy - h, angle: 0 };
  }
}

/** A match node at a segment's place. */
export function stick(name: string, seg: Segment, cx: number, cy: number): N {
  return pictureNode(name, MATCH, segmentPlace(seg, cx, cy));
}

/** The sticks of a digit, named `<prefix><segment>`, leaving out the segments in `skip`. */
export function digitSticks(prefix: string, digit: string, cx: number, cy: number, skip: readonly Segment[] = []): N[] {
  return DIGIT_SEGMENTS[digit].filter((s) => !skip.includes(s)).map((s) => stick(`${prefix}${s}`, s, cx, cy));
}
