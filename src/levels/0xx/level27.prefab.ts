import { okButton } from "../patterns/ok-button.prefab-kit";
import { badgeBindings, badges } from "../patterns/ordered-tap-badges.prefab-kit";
import { click, label, levelPrefab, palette, pictureButton } from "../prefab-kit";
import { mivro_vyt_level27 } from "./level27";

const C = mivro_vyt_level27;
/** Card 1 shows 2 and card 2 shows 6; no other three of them make ten. */
const NUMBERS = ["2", "6", "5", "7", "9"];
const W = 130;
const H = 180;
const XS = [-280, -140, 0, 140, 280];
const CARD_Y = 0;

const FACE = {
  kind: "roundRect" as const,
  width: W,
  height: H,
  radius: 18,
  fill: "#ffffff",
  stroke: palette.blue,
  strokeWidth: 6,
};

export default levelPrefab({
  component: C,
  question: "点出三个数，和等于10",
  tick: { x: 0, y: 220 },
  cross: { x: 0, y: 220 },
  props: { ...badgeBindings(3, 0), btnNode: NUMBERS.map((_, i) => ({ $node: `btn${i + 1}` })) },
  children: [
    ...NUMBERS.map((n, i) =>
      pictureButton(`btn${i + 1}`, FACE, {
        x: XS[i],
        y: CARD_Y,
        w: W,
        h: H,
        clicks: [click(C, "onBtn", String(i + 1))],
        children: [
          label("num", n, { size: 80, bold: true, color: palette.blueDark }),
          // Three badge spots per card, one per tap of it: along its top, then its bottom.
          { name: "posNode1", x: -30, y: 110 },
          { name: "posNode2", x: 30, y: 110 },
          { name: "posNode3", x: 0, y: -120 },
        ],
      }),
    ),
    ...badges(3),
    okButton(C, { y: -330 }),
  ],
});
