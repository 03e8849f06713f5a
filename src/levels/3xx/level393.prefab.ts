/*
 * Shows three bottles of one shape with water at different heights, each a button that reports the
 * same "1" to the component. The component also receives the layout node that holds them.
 */
import type { PictureDef } from "../../engine/render";
import { click, layoutNode, levelPrefab, pictureButton, pictureNode } from "../prefab-kit";
import { mivro_vyt_level393 } from "./level393";

const BW = 150;
const BH = 360;

const BOTTLE: PictureDef = {
  kind: "group",
  width: BW,
  height: BH,
  layers: [
    { kind: "roundRect", width: 60, height: 50, radius: 10, fill: "#90caf9", x: 45, y: 0 },
    {
      kind: "roundRect",
      width: BW,
      height: BH - 40,
      radius: 40,
      fill: "#e3f2fd88",
      stroke: "#64b5f6",
      strokeWidth: 6,
      x: 0,
      y: 40,
    },
  ],
};

const water = (h: number): PictureDef => ({
  kind: "roundRect",
  width: BW - 24,
  height: h,
  radius: 28,
  fill: "#1e88e5aa",
});

/**
 * The water's centre rises with half its height, so its bottom stays 14 above the box's lower
 * edge: heights 90 and 260 give centres -121 and -36, and both start at -166.
 */
const bottle = (name: string, x: number, level: number) =>
  pictureButton(name, BOTTLE, {
    w: BW,
    h: BH,
    x,
    clicks: [click(mivro_vyt_level393, "onBtn", "1")],
    children: [pictureNode("water", water(level), { w: BW - 24, h: level, y: -BH / 2 + 14 + level / 2 })],
  });

export default levelPrefab({
  component: mivro_vyt_level393,
  question: "让瓶子里的水一样高",
  backdrop: { top: "#e0f7fa", bottom: "#b2ebf2" },
  props: { layoutNode: { $node: "layout" } },
  children: [layoutNode([bottle("item1", -200, 90), bottle("item2", 0, 180), bottle("item3", 200, 260)], { y: -40 })],
});
