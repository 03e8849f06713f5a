/*
 * Lays out the level's scene from the slot table, the free places and ballAt in level274, the same
 * data the tests aim at. Each of the ten ball holders carries one ball, while the three target
 * holders start empty. Both roots stand at TRIANGLE_AT, so equal holder coordinates mean the same
 * point under either.
 */
import type { PictureDef } from "../../engine/render/picture";
import { levelPrefab, palette, pictureNode, sceneCard } from "../prefab-kit";
import { BALL_SLOTS, ballAt, FREE_PLACES, mivro_vyt_level274, TRIANGLE_AT } from "./level274";

const C = mivro_vyt_level274;

const BALL: PictureDef = {
  kind: "group",
  width: 110,
  height: 110,
  layers: [
    { kind: "circle", radius: 55, fill: palette.orangeDark, x: 0, y: 0 },
    { kind: "circle", radius: 50, fill: palette.orange, x: 3, y: 2 },
    { kind: "ellipse", width: 34, height: 22, fill: "#ffffffaa", x: 26, y: 20 },
  ],
};

/**
 * A ball is named by its slot number, and checkResult looks up "0", "6" and "9": reordering
 * BALL_SLOTS would change which balls count as corners.
 */
export default levelPrefab({
  component: C,
  question: "移动三个球，让三角形倒过来",
  children: [
    pictureNode("board", sceneCard(660, 640, [], "#eef6ff"), { w: 660, h: 640, x: TRIANGLE_AT.x, y: TRIANGLE_AT.y }),
    {
      name: "ballRoot",
      ...TRIANGLE_AT,
      children: BALL_SLOTS.map(([row, i], n) => ({
        name: `ball${n}`,
        ...ballAt(row, i),
        children: [
          pictureNode(String(n), BALL, { components: [{ type: "fw_wub_TapEffecter", props: { radio: 60 } }] }),
        ],
      })),
    },
    {
      name: "targetRoot",
      ...TRIANGLE_AT,
      children: FREE_PLACES.map((p, i) => ({ name: `target${i + 1}`, ...p })),
    },
  ],
  props: { ballRoot: { $node: "ballRoot" } },
  tick: { x: 240, y: 200 },
});
