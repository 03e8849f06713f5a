/*
 * Draws a phone beside a sofa card for a level answered by laying the real device flat. The
 * phone's parts are child nodes, placed from its centre. The component receives the home button
 * and the black cover by path, and a long hold on the button toggles the cover.
 */
import type { PictureDef } from "../../engine/render";
import { answerCard, label, levelPrefab, pictureNode } from "../prefab-kit";
import { mivro_vyt_level318 } from "./level318";

const PHONE: PictureDef = {
  kind: "group",
  width: 300,
  height: 560,
  layers: [
    { kind: "roundRect", width: 300, height: 560, radius: 40, fill: "#37474f", stroke: "#102027", strokeWidth: 6 },
  ],
};

/**
 * blackNode has the size and offset of screenOn and comes after it and the clock, so while active
 * it covers both. The button spans y -264 to -196, clear of the screen's lower edge at 30 - 210 =
 * -180.
 */
export default levelPrefab({
  component: mivro_vyt_level318,
  question: "把这部手机放下",
  backdrop: { top: "#eceff1", bottom: "#cfd8dc" },
  props: {
    homeBtnNode: { $node: "phone/homeBtn" },
    blackNode: { $node: "phone/blackNode" },
  },
  children: [
    pictureNode("phone", PHONE, {
      w: 300,
      h: 560,
      x: -110,
      y: -20,
      children: [
        pictureNode("screenOn", { kind: "rect", width: 260, height: 420, fill: "#81d4fa" }, { w: 260, h: 420, y: 30 }),
        label("clock", "12:00", { y: 120, size: 48, bold: true, color: "#ffffff" }),
        pictureNode("blackNode", { kind: "rect", width: 260, height: 420, fill: "#111111" }, { w: 260, h: 420, y: 30 }),
        pictureNode(
          "homeBtn",
          { kind: "circle", radius: 34, fill: "#546e7a", stroke: "#cfd8dc", strokeWidth: 4 },
          { w: 68, h: 68, y: -230 },
        ),
      ],
    }),
    answerCard("item1", "🛋️", { component: mivro_vyt_level318, data: "1", x: 200, y: -20, w: 220, h: 220 }),
  ],
});
