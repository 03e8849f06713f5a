/*
 * Gives the counter level 239 its picture to count in; a tap on that picture goes straight to
 * playFalseAction.
 */
import { counterLevelPrefab } from "../patterns/counter-panel.prefab-kit";
import { click, palette, pictureButton, sceneCard } from "../prefab-kit";
import { mivro_vyt_level239 } from "./level239";

const C = mivro_vyt_level239;
/**
 * The divider is 8 wide like this stroke, and runs from 226 to 234, centred on the window's middle
 * at 50 + 180 = 230.
 */
const LINE = { stroke: palette.ink, strokeWidth: 8 } as const;

/** A window of two panes, and a small square of its own. */
const FIGURE = sceneCard(620, 460, [
  { kind: "rect", width: 360, height: 300, fill: "#eaf6ff", ...LINE, x: 50, y: 80 },
  { kind: "rect", width: 8, height: 300, fill: palette.ink, x: 226, y: 80 },
  { kind: "rect", width: 120, height: 120, fill: "#fff1d6", ...LINE, x: 460, y: 170 },
]);

export default counterLevelPrefab({
  component: C,
  question: "图中一共有几个四边形？",
  children: [pictureButton("img", FIGURE, { y: 80, w: 620, h: 460, clicks: [click(C, "playFalseAction")] })],
});
