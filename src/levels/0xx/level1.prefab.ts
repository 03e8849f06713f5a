/*
 * Builds the scene of level 1: five small number buttons above one giant "1". Each button hands
 * its datum to the level component, and the giant one sends "6", the component's answer.
 */
import { cueHand } from "../patterns/staged-hint-cue.prefab-kit";
import { click, layoutNode, levelPrefab, type N, palette, pictureButton, textButton } from "../prefab-kit";
import { mivro_vyt_level1 } from "./level1";

/** The small numbers, each worth more than the big one. */
const SMALL = [
  { name: "btn1", text: "999", data: "1", x: -230, y: 250 },
  { name: "btn2", text: "8888", data: "2", x: 0, y: 250 },
  { name: "btn3", text: "520", data: "3", x: 230, y: 250 },
  { name: "btn4", text: "10000", data: "4", x: -115, y: 110 },
  { name: "btn5", text: "99999", data: "5", x: 115, y: 110 },
] as const;

const small: N[] = SMALL.map((b) =>
  textButton(b.name, b.text, {
    component: mivro_vyt_level1,
    data: b.data,
    x: b.x,
    y: b.y,
    w: 200,
    h: 104,
    size: 42,
    base: palette.blue,
    rim: palette.blueDark,
  }),
);

/** The "1" that takes half the screen. */
const BIG = pictureButton(
  "btn6",
  { kind: "glyph", text: "1", size: 420, weight: "bold", color: palette.orange, width: 240, height: 420 },
  { x: 0, y: -225, w: 240, h: 420, clicks: [click(mivro_vyt_level1, "onBtn", "6")] },
);

/**
 * The two paths run through "layout", so the big button and the hand have to stay children of that
 * node. `numNode` is what the component returns as the target of its cue.
 */
export default levelPrefab({
  component: mivro_vyt_level1,
  question: "下面哪个数最大？",
  props: { numNode: { $node: "layout/btn6" }, handNode: { $node: "layout/handNode" } },
  children: [layoutNode([...small, BIG, cueHand()], { h: 900 })],
});
