/*
 * Sets the bat scene: a sun and a moon that swap places, a bat with separate eye nodes, and three
 * decoy buttons. The component switches the eye nodes off while the phone is upside down and on
 * again otherwise, so closed eyes are simply missing ones. Sun and moon taps do not affect the
 * answer.
 */
import { buttonCrosses } from "../patterns/gesture-hold.prefab-kit";
import { click, glyph, levelPrefab, palette, pictureButton, pictureNode, textButton } from "../prefab-kit";
import { mivro_vyt_level50 } from "./level50";

const C = mivro_vyt_level50;

const EYE = { kind: "circle" as const, radius: 13, fill: "#fff36b", stroke: "#7a5d00", strokeWidth: 3 };

/**
 * The order matters: index 0 becomes data "1", and the component keeps three button states to
 * match. At 210 wide and 230 apart, neighbours keep a gap of 20.
 */
const DECOYS = [
  { name: "btn1", text: "唱摇篮曲", x: -230 },
  { name: "btn2", text: "数绵羊", x: 0 },
  { name: "btn3", text: "盖被子", x: 230 },
] as const;
const crosses = buttonCrosses(DECOYS.map((d) => ({ x: d.x, y: -390 })));

/**
 * Sun and moon share one spot, and the moon starts inactive so that only the sun shows at first.
 * The eyes are children of the bat, hence the "bat/" in their paths.
 */
export default levelPrefab({
  component: C,
  question: "帮蝙蝠入睡",
  backdrop: { top: "#cfe8ff", bottom: "#e9e0ff" },
  cross: false,
  tick: { x: 170, y: 0 },
  props: {
    sunNode: { $node: "sunNode" },
    moonNode: { $node: "moonNode" },
    eyeNode: [{ $node: "bat/eye1" }, { $node: "bat/eye2" }],
    wrongNode: crosses.binding,
  },
  children: [
    pictureButton("sunNode", glyph("☀️", 110, undefined, { width: 140, height: 140 }), {
      x: 230,
      y: 250,
      w: 140,
      h: 140,
      clicks: [click(C, "onSunBtn")],
    }),
    pictureButton("moonNode", glyph("🌙", 110, undefined, { width: 140, height: 140 }), {
      x: 230,
      y: 250,
      w: 140,
      h: 140,
      active: false,
      clicks: [click(C, "onMoonBtn")],
    }),
    // The bat hangs from its branch the right way up: its eyes stay open.
    pictureNode("branch", { kind: "roundRect", width: 460, height: 30, radius: 14, fill: "#8b6e58" }, { y: 180 }),
    pictureNode("bat", glyph("🦇", 230, undefined, { width: 300, height: 260 }), {
      y: 10,
      children: [
        pictureNode("eye1", EYE, { x: -26, y: 38, zIndex: 2 }),
        pictureNode("eye2", EYE, { x: 26, y: 38, zIndex: 2 }),
      ],
    }),
    ...DECOYS.map((d, i) =>
      textButton(d.name, d.text, {
        component: C,
        data: String(i + 1),
        x: d.x,
        y: -390,
        w: 210,
        h: 110,
        size: 34,
        base: palette.purple,
        rim: "#7a5fd6",
      }),
    ),
    ...crosses.nodes,
  ],
});
