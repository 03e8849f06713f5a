/*
 * Builds the upside-down chair from ten matches, each in a holder of its own, plus three holders
 * for the places a match can move to. Grid steps from the slot tables go through matchAt to become
 * pixels, and both roots stand at FIGURE_AT so that the two sets share one grid. The props hand
 * the class its match root and targets, which onLoad passes to setUpSlots.
 */
import type { PictureDef } from "../../engine/render/picture";
import { levelPrefab, pictureNode, sceneCard } from "../prefab-kit";
import { FIGURE_AT, MATCH_SLOTS, MATCH_UNIT, matchAt, mivro_vyt_level275, TARGET_SLOTS } from "./level275";

const C = mivro_vyt_level275;

/** A match standing up, its red head on top; a little wider than the stick, for the finger. */
const MATCH: PictureDef = {
  kind: "group",
  width: 36,
  height: MATCH_UNIT - 8,
  layers: [
    { kind: "roundRect", width: 12, height: MATCH_UNIT - 20, radius: 5, fill: "#e2b06a", x: 12, y: 12 },
    { kind: "ellipse", width: 20, height: 28, fill: "#d8433b", x: 8, y: 0 },
  ],
};

/**
 * The slot tables store a rotation and angle turns the other way, hence the minus: match 8 at -90
 * gets angle 90. The target holders pass tap = false and so carry no tap effect.
 */
const match = (name: string, rotation: number, tap = true) =>
  pictureNode(name, MATCH, {
    angle: -rotation,
    ...(tap ? { components: [{ type: "fw_wub_TapEffecter", props: { radio: 50, time: 0.3 } }] } : {}),
  });

export default levelPrefab({
  component: C,
  question: "移动两根火柴，让椅子正过来",
  children: [
    pictureNode("board", sceneCard(620, 800, [], "#fbf6ea"), { w: 620, h: 800, x: FIGURE_AT.x, y: FIGURE_AT.y }),
    {
      name: "matchRoot",
      ...FIGURE_AT,
      children: MATCH_SLOTS.map(([x, y, rotation], i) => ({
        name: `match${i}`,
        ...matchAt(x, y),
        children: [match(String(i), rotation)],
      })),
    },
    {
      name: "targetRoot",
      ...FIGURE_AT,
      children: TARGET_SLOTS.map(([x, y, rotation], i) => ({
        name: `targetNode${i + 1}`,
        ...matchAt(x, y),
        children: [match("holder", rotation, false)],
      })),
    },
  ],
  props: {
    matchRoot: { $node: "matchRoot" },
    targetNode1: { $node: "targetRoot/targetNode1" },
    targetNode2: { $node: "targetRoot/targetNode2" },
    targetNode3: { $node: "targetRoot/targetNode3" },
  },
  tick: { x: 240, y: 120 },
});
