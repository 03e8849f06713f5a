/*
 * Sets two draggable swans on a lake, with a heart that starts inactive above them. The component
 * receives both swans and the heart through its props. The left swan is mirrored, so the two face
 * each other, but they start at different heights, -20 and -230.
 */
import { DRAGGABLE } from "../patterns/drag-poll.prefab-kit";
import { filledPicture, glyph, levelPrefab, pictureNode } from "../prefab-kit";
import { mivro_vyt_level191 } from "./level191";

/**
 * The outline mirrors about x 100, half its width, with the notch at y 45 and the tip at y 170.
 */
const HEART = {
  kind: "path" as const,
  d: "M100 170 C20 110 0 70 20 40 C40 10 80 10 100 45 C120 10 160 10 180 40 C200 70 180 110 100 170 Z",
  fill: "#ff5d8f",
  stroke: "#d63b6c",
  strokeWidth: 6,
  width: 200,
  height: 180,
};

const LAKE = {
  kind: "ellipse" as const,
  width: 720,
  height: 420,
  fill: "#a8dcf5",
  stroke: "#7cc3e6",
  strokeWidth: 8,
};

/** A swan; the mirrored one faces right. */
const swan = (name: string, x: number, y: number, mirror: boolean) => ({
  ...pictureNode(name, glyph("🦢", 170, undefined, { width: 200, height: 200 }), {
    x,
    y,
    w: 200,
    h: 200,
    zIndex: 3,
    components: DRAGGABLE,
  }),
  ...(mirror ? { scaleX: -1 } : {}),
});

export default levelPrefab({
  component: mivro_vyt_level191,
  question: "再找出一个爱心",
  tick: { x: 0, y: 150 },
  cross: false,
  props: { swan1Node: { $node: "swan1" }, swan2Node: { $node: "swan2" }, star2: { $node: "heart" } },
  children: [
    pictureNode("lake", LAKE, { x: 0, y: -120 }),
    filledPicture("heart", HEART, { x: 0, y: 150, w: 200, h: 180, active: false, fillType: "vertical" }),
    swan("swan1", -230, -20, true),
    swan("swan2", 230, -230, false),
  ],
});
