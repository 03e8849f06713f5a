/*
 * Builds a scene with one big bucket on top, six smaller buckets in two rows and a stream of water
 * that starts inactive. The level class switches `waterNode` on in `beforeTick`, so the prop has
 * to keep pointing at that node. The same list of spots places the bucket cards and their crosses,
 * which keeps the two aligned.
 */
import { buttonCrosses } from "../patterns/gesture-hold.prefab-kit";
import { answerCard, glyph, glyphAt, levelPrefab, pictureNode } from "../prefab-kit";
import { mivro_vyt_level59 } from "./level59";

const C = mivro_vyt_level59;

/**
 * Runs column by column, upper row first: bucket1 at (-220, -160), bucket2 below it at (-220,
 * -370), bucket3 at (0, -160).
 */
const SPOTS = [-220, 0, 220].flatMap((x) => [-160, -370].map((y) => ({ x, y })));
const crosses = buttonCrosses(SPOTS);

/** Water pouring from the big bucket once it is upside down. */
const POUR = {
  kind: "group" as const,
  width: 220,
  height: 200,
  layers: [
    {
      kind: "path" as const,
      d: "M 90 0 Q 70 100 40 200 L 180 200 Q 150 100 130 0 Z",
      fill: "#7cc8f8cc",
      width: 220,
      height: 200,
    },
    glyphAt("💧", 40, 20, 120),
    glyphAt("💧", 36, 160, 140),
    glyphAt("💦", 50, 80, 140),
  ],
};

export default levelPrefab({
  component: C,
  question: "找出桶里的水",
  cross: false,
  tick: { x: 170, y: 200 },
  props: { waterNode: { $node: "waterNode" }, wrongNode: crosses.binding },
  children: [
    // The big bucket hangs over the scene; it takes no tap.
    pictureNode("water", glyph("🪣", 170, undefined, { width: 220, height: 220 }), { y: 200 }),
    pictureNode("waterNode", POUR, { y: 60, active: false }),
    ...SPOTS.map((p, i) =>
      answerCard(`bucket${i + 1}`, "🪣", { component: C, data: String(i + 1), x: p.x, y: p.y, w: 190, h: 180 }),
    ),
    ...crosses.nodes,
  ],
});
