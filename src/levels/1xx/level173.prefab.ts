/*
 * Stacks the wishes as text buttons and passes them in order to the component, which listens for
 * presses on them.
 */
import { levelPrefab, textButton } from "../prefab-kit";
import { mivro_vyt_level173 } from "./level173";

const C = mivro_vyt_level173;
const WISHES = ["变成大富翁", "永远不变老", "天天都开心"];

/**
 * Rows fall at y 180, -10 and -200.
 */
export default levelPrefab({
  component: C,
  question: "三个愿望，你选哪一个？",
  children: WISHES.map((w, i) =>
    textButton(`btn${i + 1}`, w, { component: C, data: String(i + 1), y: 180 - i * 190, w: 440, h: 130 }),
  ),
  props: { btnNode: [{ $node: "btn1" }, { $node: "btn2" }, { $node: "btn3" }] },
  tick: { x: 0, y: -420 },
});
