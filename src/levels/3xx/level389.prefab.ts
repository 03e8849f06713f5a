/*
 * Sets the concert scene, with a whole ticket lying exactly over its torn twin. Both take the same
 * size, height and colours, so nothing seems to jump when the torn one, hidden on load and moved
 * along with the ticket, takes its place.
 */
import type { PictureDef } from "../../engine/render";
import { glyph, label, levelPrefab, pictureNode } from "../prefab-kit";
import { mivro_vyt_level389 } from "./level389";
import { tornCard } from "./two-finger.prefab-kit";

const W = 360;
const H = 170;
const FILL = "#ffe082";
const RIM = "#c77800";

const TICKET: PictureDef = {
  kind: "group",
  width: W,
  height: H,
  layers: [
    { kind: "roundRect", width: W, height: H, radius: 16, fill: FILL, stroke: RIM, strokeWidth: 5 },
    { kind: "rect", width: 4, height: H - 30, fill: RIM, x: W / 2 - 2, y: 15 },
  ],
};

/**
 * Shared by both tickets, because the component copies the position across only once a drag has
 * moved the ticket.
 */
const TICKET_Y = -40;

const words = (name: string, text: string, x: number, size = 36) =>
  label(name, text, { x, size, bold: true, color: "#8a4b00" });

/**
 * The whole ticket comes after the torn card so that it lies on top. Its words sit a quarter width
 * off centre, at -90 and 90 of 360, and repeat the torn halves' texts, so change both together.
 */
export default levelPrefab({
  component: mivro_vyt_level389,
  question: "演唱会开始了，帮忙检票",
  backdrop: { top: "#ede7f6", bottom: "#d1c4e9" },
  props: {
    bookSItem1: { $node: "bookSItem1" },
    bookSItem2: { $node: "bookSItem2" },
    man: { $node: "man" },
    pliceman: { $node: "pliceman" },
  },
  components: [{ type: "fw_wub_TapEffecter" }],
  children: [
    pictureNode("stage", glyph("🎤🎶", 100, undefined, { width: 300, height: 130 }), { w: 300, h: 130, y: 260 }),
    pictureNode("man", glyph("🧑", 170), { w: 190, h: 200, x: -200, y: -280 }),
    pictureNode("pliceman", glyph("👮", 170), { w: 190, h: 200, x: 200, y: -280 }),
    tornCard({
      w: W,
      h: H,
      y: TICKET_Y,
      fill: FILL,
      rim: RIM,
      right: [words("seat", "A排8号", 0, 30)],
      left: [words("name", "门票", 0)],
    }),
    pictureNode("bookSItem1", TICKET, {
      w: W,
      h: H,
      y: TICKET_Y,
      children: [words("name", "门票", -W / 4), words("seat", "A排8号", W / 4, 30)],
    }),
  ],
});
