/*
 * Draws a locked phone above three cards of possible owners. The message naming the real owner is
 * already on the screen, under a dark cover that the component hides once the fingerprint button
 * has been held long enough. That button carries no click handler, since the component listens for
 * its press and lift itself, while the cards answer through their click data.
 */
import type { PictureDef } from "../../engine/render";
import { answerCard, click, glyph, label, layoutNode, levelPrefab, pictureButton, pictureNode } from "../prefab-kit";
import { mivro_vyt_level391 } from "./level391";

const C = mivro_vyt_level391;

const PHONE: PictureDef = {
  kind: "roundRect",
  width: 300,
  height: 560,
  radius: 40,
  fill: "#2b2f38",
  stroke: "#14161b",
  strokeWidth: 6,
};
const SCREEN: PictureDef = { kind: "rect", width: 260, height: 430, fill: "#bfe6ff" };
/**
 * Must match SCREEN in size and y, or the message would show round the edges before the unlock.
 */
const DARK: PictureDef = { kind: "rect", width: 260, height: 430, fill: "#0d0f14" };
/**
 * At y -230 its 90 high box reaches up to -185, exactly where the screen ends (30 - 215).
 */
const PRINT: PictureDef = {
  kind: "group",
  width: 90,
  height: 90,
  layers: [
    { kind: "circle", radius: 45, fill: "#3a3f4a", stroke: "#7d8796", strokeWidth: 4 },
    { kind: "glyph", text: "☝️", size: 44, width: 90, height: 90 },
  ],
};

/**
 * The cards all send "1", while the unlock sends 9, the level's goalDatum. They stand 220 apart at
 * -220, 0 and 220, which leaves 30 between cards 190 wide. The side button only plays the click
 * sound.
 */
export default levelPrefab({
  component: C,
  question: "这是谁的手机？",
  backdrop: { top: "#f3f0ff", bottom: "#ddd6f5" },
  props: { homeBtnNode: { $node: "phone/homeBtn" }, blackNode: { $node: "phone/blackNode" } },
  children: [
    // A little smaller than drawn, so the phone stays clear of the question.
    pictureNode("phone", PHONE, {
      y: 64,
      scale: 0.92,
      children: [
        pictureNode("screen", SCREEN, {
          y: 30,
          children: [
            pictureNode("me", glyph("🫵", 120), { w: 150, h: 150, y: 60 }),
            label("mine", "是你的手机！", { y: -70, size: 34, bold: true, color: "#223344" }),
          ],
        }),
        pictureNode("blackNode", DARK, { y: 30, children: [label("tip", "🔒", { y: 60, size: 60 })] }),
        pictureNode("homeBtn", PRINT, { y: -230 }),
        pictureButton(
          "sideBtn",
          { kind: "rect", width: 12, height: 70, fill: "#14161b" },
          {
            w: 12,
            h: 70,
            x: 156,
            y: 120,
            clicks: [click(C, "playBtnSound", "1")],
          },
        ),
      ],
    }),
    layoutNode(
      [
        ["item1", "👨", "他的"],
        ["item2", "👩", "她的"],
        ["item3", "👴", "爷爷的"],
      ].map(([name, emoji, caption], i) =>
        answerCard(name, emoji, { component: C, data: "1", x: (i - 1) * 220, y: 0, w: 190, h: 190, caption }),
      ),
      { y: -350, h: 210 },
    ),
  ],
});
