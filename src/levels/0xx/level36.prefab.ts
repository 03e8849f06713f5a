import { answerCard, gridPositions, levelPrefab } from "../prefab-kit";
import { mivro_vyt_level36 } from "./level36";

const ITEMS = [
  { name: "btn1", emoji: "🥮", caption: "老婆饼", data: "1" },
  { name: "btn2", emoji: "🍳", caption: "铁板烧", data: "2" },
  { name: "btn3", emoji: "🍄", caption: "木耳", data: "3" },
  { name: "btn5", emoji: "🍽️", caption: "盘子", data: "5" },
  { name: "btn4", emoji: "🍘", caption: "石头饼", data: "4" },
] as const;

const spots = gridPositions(5, 2, 320, 270);

export default levelPrefab({
  component: mivro_vyt_level36,
  question: "下面哪个不能吃？",
  children: ITEMS.map((it, i) =>
    answerCard(it.name, it.emoji, {
      component: mivro_vyt_level36,
      data: it.data,
      caption: it.caption,
      x: spots[i].x,
      y: spots[i].y - 80,
      w: 280,
      h: 240,
    }),
  ),
});
