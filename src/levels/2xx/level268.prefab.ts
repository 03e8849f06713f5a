/*
 * Places a red and a yellow box side by side, each with a tap counter above it that starts empty.
 * Both box pictures are also handed over as frames, which the component paints onto the boxes as
 * their state changes.
 */
import type { PictureDef } from "../../engine/render";
import { label, levelPrefab, pic, pictureNode } from "../prefab-kit";
import { mivro_vyt_level268 } from "./level268";

const C = mivro_vyt_level268;
/**
 * Also serves as orangeSf, so box 2 in its orange window looks exactly like box 1.
 */
const RED: PictureDef = { kind: "roundRect", width: 220, height: 220, radius: 26, fill: "#e8553a" };
const YELLOW: PictureDef = { kind: "roundRect", width: 220, height: 220, radius: 26, fill: "#f4c430" };

export default levelPrefab({
  component: C,
  question: "快！点红色3下，再点黄色5下",
  children: [
    pictureNode("box1", RED, { x: -160, y: -40 }),
    pictureNode("box2", YELLOW, { x: 160, y: -40 }),
    label("num1", "", { x: -160, y: 150, size: 70, bold: true, color: "#2d3a4a" }),
    label("num2", "", { x: 160, y: 150, size: 70, bold: true, color: "#2d3a4a" }),
  ],
  props: {
    box1: { $node: "box1" },
    box2: { $node: "box2" },
    num1: { $comp: "num1", type: "Label" },
    num2: { $comp: "num2", type: "Label" },
    orangeSf: pic(RED),
    yellowSf: pic(YELLOW),
  },
  components: [{ type: "fw_wub_TapEffecter", props: { radio: 60 } }],
  tick: { x: 0, y: -300 },
});
