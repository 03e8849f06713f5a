/*
 * Shows four friends below a gate, each card captioned with whether its holder has a ticket, and
 * sends the tapped card's number as the answer.
 */
import { answerCard, levelPrefab } from "../prefab-kit";
import { mivro_vyt_level187 } from "./level187";

const C = mivro_vyt_level187;

/** Four friends at the gate; three hold a ticket. */
const FRIENDS: [string, string][] = [
  ["🐻", "🎫"],
  ["🐰", "🎫"],
  ["🐼", "🎫"],
  ["🐷", "🈚"],
];

/**
 * The gate has an empty click list, so it is scenery. Cards sit at x -255, -85, 85 and 255,
 * leaving 10 px between them.
 */
export default levelPrefab({
  component: C,
  question: "四个好朋友去游乐园，谁被拦在了门外？",
  children: [
    answerCard("gate", "🎡", { component: C, data: "0", x: 0, y: 200, w: 300, h: 220, clicks: [] }),
    ...FRIENDS.map(([face, ticket], i) =>
      answerCard(`btn${i + 1}`, face, {
        component: C,
        data: String(i + 1),
        caption: ticket === "🎫" ? "🎫 门票" : "没有票",
        x: -255 + i * 170,
        y: -110,
        w: 160,
        h: 240,
      }),
    ),
  ],
  tick: { x: 0, y: 200 },
});
