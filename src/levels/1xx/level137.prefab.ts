/*
 * Lays out eight place cards as wrong choices and puts the answer, data 9, on the word 羊 in the
 * question. A card's index sets its name, datum and spot, so a ninth place would also need a
 * larger grid.
 */
import { redCircleLevelPrefab } from "../patterns/red-circle.prefab-kit";
import { answerCard, gridPositions } from "../prefab-kit";
import { mivro_vyt_level137 } from "./level137";

const C = mivro_vyt_level137;

const PLACES = [
  ["🇦🇺", "澳大利亚"],
  ["🐄", "牛身上"],
  ["🏭", "工厂"],
  ["🌾", "草原"],
  ["🧶", "毛线店"],
  ["🐫", "骆驼"],
  ["🐇", "兔子"],
  ["🚢", "进口"],
] as const;

const spots = gridPositions(8, 4, 170, 240);

export default redCircleLevelPrefab({
  component: C,
  question: [["我国的", { word: "羊", name: "num9", data: "9", ring: true }, "毛主要产自哪里？"]],
  children: PLACES.map(([emoji, caption], i) =>
    answerCard(`num${i + 1}`, emoji, {
      component: C,
      data: String(i + 1),
      caption,
      x: spots[i].x,
      y: spots[i].y - 20,
      w: 156,
      h: 220,
    }),
  ),
  tick: { x: 0, y: 250 },
});
