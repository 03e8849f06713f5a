/*
 * Lays out six toggle cards and an OK button. A tap sends the card's number to `onBtn`, which
 * flips the card's hidden `gray` child; OK then compares these marks with the component's list.
 */
import { okButton } from "../patterns/ok-button.prefab-kit";
import {
  buttonFace,
  click,
  glyph,
  gridPositions,
  label,
  levelPrefab,
  type N,
  palette,
  pictureButton,
  pictureNode,
} from "../prefab-kit";
import { mivro_vyt_level29 } from "./level29";

const C = mivro_vyt_level29;
const W = 200;
const H = 150;
const OPTIONS = ["0", "24", "53.6", "69", "86.0", "∞"];
const spots = gridPositions(6, 3, 230, 190).map((p) => ({ x: p.x, y: p.y + 60 }));

/** The selection mark: a green check in the card's corner. */
const MARK = pictureNode("gray", glyph("✅", 48, undefined, { width: 60, height: 60 }), {
  x: W / 2 - 24,
  y: H / 2 - 24,
  active: false,
  zIndex: 2,
});

/**
 * Card numbers start at 1, so 1, 2 and 5 in `EVEN` mean "0", "24" and "86.0". Reordering `OPTIONS`
 * means changing `EVEN` and the `i === 5` test, which draws infinity as a larger glyph.
 */
const buttons: N[] = OPTIONS.map((text, i) =>
  pictureButton(`btn${i + 1}`, buttonFace(W, H, "#ffffff", palette.cardRim), {
    ...spots[i],
    w: W,
    h: H,
    clicks: [click(C, "onBtn", String(i + 1))],
    children: [
      i === 5
        ? pictureNode("infinity", glyph("∞", 96, palette.ink, { width: 140, height: 110 }))
        : label("num", text, { size: 60, bold: true, color: palette.ink }),
      MARK,
    ],
  }),
);

export default levelPrefab({
  component: C,
  question: "选出下面所有的偶数，再点确定",
  tick: { x: 0, y: 60 },
  cross: { x: 0, y: 60 },
  props: { btnNode: OPTIONS.map((_, i) => ({ $node: `btn${i + 1}` })) },
  children: [...buttons, okButton(C, { y: -330 })],
});
