/*
 * Draws a price board above the counter and makes it a button that counts as a wrong answer. The
 * two prices are distractions: the counter's answer, 9, comes from the idiom behind the last row,
 * not from a sum.
 */
import { counterLevelPrefab } from "../patterns/counter-panel.prefab-kit";
import { click, glyphAt, pictureButton } from "../prefab-kit";
import { mivro_vyt_level66 } from "./level66";

/**
 * Shared by the two price rows; the heading and the cow question have colours of their own to
 * stand apart.
 */
const CHALK = "#f7f3e8";

/** The butcher's chalk board: two meat prices, then the odd question about cows. */
const BOARD = {
  kind: "group" as const,
  width: 620,
  height: 430,
  layers: [
    { kind: "roundRect" as const, width: 620, height: 430, radius: 30, fill: "#a0703f" },
    { kind: "roundRect" as const, width: 580, height: 390, radius: 20, fill: "#2f5d4a", x: 20, y: 20 },
    glyphAt("今日价格", 40, 20, 40, { w: 580, h: 60, color: "#ffd35c", bold: true }),
    glyphAt("🐷", 70, 70, 112, { w: 90, h: 90 }),
    glyphAt("猪肉  20元一斤", 40, 170, 122, { w: 380, h: 70, color: CHALK }),
    glyphAt("🐑", 70, 70, 204, { w: 90, h: 90 }),
    glyphAt("羊肉  35元一斤", 40, 170, 214, { w: 380, h: 70, color: CHALK }),
    glyphAt("🐮", 70, 70, 296, { w: 90, h: 90 }),
    glyphAt("一毛钱 = ？头牛", 40, 170, 306, { w: 380, h: 70, color: "#ffb4a2", bold: true }),
  ],
};

/**
 * The button has the board's own size, 620 by 430, so a tap on its wooden frame is wrong too.
 */
export default counterLevelPrefab({
  component: mivro_vyt_level66,
  question: "猪肉20元一斤，羊肉35元一斤，一毛钱能买几头牛？",
  children: [
    pictureButton("img", BOARD, { y: 70, w: 620, h: 430, clicks: [click(mivro_vyt_level66, "playFalseAction", "1")] }),
  ],
});
