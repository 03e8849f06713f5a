import { click, emojiCard, label, levelPrefab, pictureButton, pictureNode } from "../prefab-kit";
import { mivro_vyt_level190 } from "./level190";

const C = mivro_vyt_level190;
const STACK = { x: -14, y: -283 };

const TV = (on: boolean) => ({
  kind: "group" as const,
  width: 420,
  height: 300,
  layers: [
    { kind: "roundRect" as const, width: 420, height: 260, radius: 20, fill: "#2b2e33", x: 0, y: 0 },
    { kind: "roundRect" as const, width: 380, height: 220, radius: 12, fill: on ? "#7fd3ff" : "#3d424c", x: 20, y: 20 },
    { kind: "rect" as const, width: 120, height: 30, fill: "#2b2e33", x: 150, y: 262 },
  ],
});

const item = (i: number, def: Parameters<typeof pictureNode>[1], name: string) =>
  pictureNode(`item${i}`, def, {
    x: STACK.x + (i - 2.5) * 6,
    y: STACK.y + (i - 2.5) * 4,
    zIndex: 10 - i,
    children: [label("txt", name, { size: 26, y: 0, color: "#ffffff", outline: { color: "#00000066", width: 3 } })],
  });

export default levelPrefab({
  component: C,
  question: "打开电视，遥控器被藏起来了",
  tick: { x: 0, y: 180 },
  props: {
    dragNode: [{ $node: "item1" }, { $node: "item2" }, { $node: "item3" }, { $node: "item4" }],
    tvNode: { $node: "tvOn" },
    shadeNode: { $node: "shade" },
  },
  children: [
    pictureButton("tvOff", TV(false), { x: 0, y: 150, w: 420, h: 300, clicks: [click(C, "onBtn", "1")] }),
    {
      ...pictureNode("tvOn", TV(true), {
        x: 0,
        y: 150,
        active: false,
        children: [label("txt", "📺 开机啦", { size: 40, y: 20 })],
      }),
    },
    pictureButton("remote", emojiCard("📱", 90, 150, { radius: 16 }), {
      ...STACK,
      w: 90,
      h: 150,
      clicks: [click(C, "onBtn", "5")],
      children: [label("txt", "遥控器", { size: 22, y: -90 })],
    }),
    item(
      4,
      { kind: "roundRect", width: 200, height: 170, radius: 16, fill: "#b07a47", stroke: "#7d5530", strokeWidth: 6 },
      "托盘",
    ),
    item(
      3,
      { kind: "roundRect", width: 110, height: 190, radius: 18, fill: "#4a4f57", stroke: "#2b2e33", strokeWidth: 6 },
      "手机",
    ),
    item(
      2,
      { kind: "roundRect", width: 280, height: 210, radius: 18, fill: "#6d7480", stroke: "#3d424c", strokeWidth: 6 },
      "平板",
    ),
    item(
      1,
      { kind: "roundRect", width: 360, height: 280, radius: 14, fill: "#5d8fd6", stroke: "#3a67a8", strokeWidth: 6 },
      "笔记本",
    ),
    {
      name: "shade",
      width: 750,
      height: 1334,
      zIndex: 30,
      active: false,
      components: [{ type: "BlockInputEvents" }],
    },
  ],
});
