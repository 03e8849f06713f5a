/*
 * Builds a question whose last word, 它, can be touched, and puts a giraffe and an elephant in a
 * zoo. Both animals are laid out in nearly the same place, since the level shows one by hiding the
 * other. The word's ring is prepared here and passed to the level as `redString`.
 */
import { questionWords } from "../patterns/red-circle.prefab-kit";
import type { N } from "../prefab-kit";
import { glyph, levelPrefab, pictureNode, sceneCard } from "../prefab-kit";
import { mivro_vyt_level291 } from "./level291";

const C = mivro_vyt_level291;

// The ring over 它 is the word's touch area: shown, but transparent until the answer.
const q = questionWords(C, [["大象出现的时候，点一下", { word: "它", name: "itWord", data: "0", ring: true }]]);
/**
 * Walks the tree and returns copies, so the nodes of `q` stay as built. The ring gets the name
 * that the `props` path below ends in.
 */
const live = (n: N): N => ({
  ...n,
  ...(n.name === "redCircle" ? { name: "redString", active: true } : {}),
  ...(n.children ? { children: n.children.map(live) } : {}),
});

export default levelPrefab({
  component: C,
  children: [
    ...q.nodes.map(live),
    pictureNode(
      "zoo",
      sceneCard(680, 720, [{ kind: "rect", width: 680, height: 200, fill: "#bfe8a6", x: 0, y: 520 }], "#eaf6ff"),
      {
        w: 680,
        h: 720,
        y: -60,
      },
    ),
    pictureNode("girraff", glyph("🦒", 360, undefined, { width: 400, height: 420 }), { y: -120 }),
    pictureNode("elephant", glyph("🐘", 360, undefined, { width: 420, height: 400 }), { y: -140 }),
  ],
  props: {
    redString: { $node: "title/line1/itWord/redString" },
    girraff: { $node: "girraff" },
    elephant: { $node: "elephant" },
  },
  tick: { x: 200, y: 150 },
});
