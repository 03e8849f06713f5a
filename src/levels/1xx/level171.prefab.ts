/*
 * Builds a scene with two children below and one sheet of paper above, which has a hand grip near
 * each end. Each grip carries a hidden half sheet, ready to stand in for the whole one. The
 * children are buttons that call onBtn with "1" or "2".
 */
import type { PictureDef } from "../../engine/render";
import { click, glyph, levelPrefab, pictureButton, pictureNode } from "../prefab-kit";
import { mivro_vyt_level171 } from "./level171";

const C = mivro_vyt_level171;
const PAPER = "#ffffff";
/**
 * Half the width of the 300 by 200 sheet with the same fill and rim, so two of them side by side
 * match it.
 */
const HALF: PictureDef = { kind: "rect", width: 150, height: 200, fill: PAPER, stroke: "#c9d2dc", strokeWidth: 3 };
/**
 * The last two digits of the fill are a zero alpha: the tab is invisible and only the hand on it
 * shows.
 */
const TAB: PictureDef = { kind: "roundRect", width: 70, height: 200, radius: 12, fill: "#ffffff00" };

/**
 * The half offsets make up for the tabs' places: -115 + 40 = -75 and 115 - 40 = 75, so the halves
 * span -150 to 0 and 0 to 150, exactly over the sheet. btnNode and whitePaperNode must keep the
 * same order, with the right end at index 0 in both.
 */
export default levelPrefab({
  component: C,
  question: "一张纸怎么给两个小朋友擦嘴？",
  children: [
    pictureButton("kid1", glyph("👦", 200, undefined, { width: 220, height: 240 }), {
      x: -200,
      y: -260,
      w: 220,
      h: 240,
      clicks: [click(C, "onBtn", "1")],
    }),
    pictureButton("kid2", glyph("👧", 200, undefined, { width: 220, height: 240 }), {
      x: 200,
      y: -260,
      w: 220,
      h: 240,
      clicks: [click(C, "onBtn", "2")],
    }),
    pictureNode(
      "bigWhitePaperNode",
      { kind: "rect", width: 300, height: 200, fill: PAPER, stroke: "#c9d2dc", strokeWidth: 3 },
      {
        y: 80,
      },
    ),
    pictureNode("end1", TAB, {
      x: -115,
      y: 80,
      children: [
        pictureNode("half1", HALF, { x: 40, active: false }),
        pictureNode("grip1", glyph("✋", 56), { x: -10 }),
      ],
    }),
    pictureNode("end0", TAB, {
      x: 115,
      y: 80,
      children: [
        pictureNode("half0", HALF, { x: -40, active: false }),
        pictureNode("grip0", glyph("✋", 56), { x: 10 }),
      ],
    }),
  ],
  props: {
    btnNode: [{ $node: "end0" }, { $node: "end1" }],
    bigWhitePaperNode: { $node: "bigWhitePaperNode" },
    whitePaperNode: [{ $node: "end0/half0" }, { $node: "end1/half1" }],
  },
  tick: { x: 0, y: 280 },
});
