/*
 * Draws one sheep picture twice, side by side, with a caption under each; the captions differ only
 * in their last character, which is the difference to find. Both sheep send "1" to onBtn, while a
 * clear button around the first caption sends "5", the answer level251 declares.
 */
import { redRing } from "../patterns/red-circle.prefab-kit";
import { click, glyphAt, label, levelPrefab, palette, pictureButton, sceneCard } from "../prefab-kit";
import { mivro_vyt_level251 } from "./level251";

const C = mivro_vyt_level251;

/** The same sheep on the same meadow, twice. */
const MEADOW = sceneCard(300, 300, [
  { kind: "rect", width: 280, height: 100, fill: "#bfe8a6", x: 10, y: 190 },
  glyphAt("☀️", 60, 210, 20),
  glyphAt("🐑", 140, 80, 110),
]);

function picture(i: 1 | 2, x: number, caption: string): ReturnType<typeof pictureButton>[] {
  const cap = label(`caption${i}`, caption, { x, y: -130, size: 40, bold: true, color: palette.ink });
  const out = [pictureButton(`sheep${i}`, MEADOW, { x, y: 120, w: 300, h: 300, clicks: [click(C, "onBtn", "1")] })];
  // Only the first picture gets btn5, so the redCircleNode path in the props has a single ring to
  // find.
  if (i === 1) {
    out.push(
      pictureButton(
        "btn5",
        { kind: "rect", width: 200, height: 70, fill: "#ffffff00" },
        {
          x,
          y: -130,
          w: 200,
          h: 70,
          clicks: [click(C, "onBtn", "5")],
          children: [redRing(200, 90)],
        },
      ),
    );
  }
  out.push(cap);
  return out;
}

export default levelPrefab({
  component: C,
  question: "找出两幅图的不同之处",
  children: [...picture(1, -165, "小羊吃草"), ...picture(2, 165, "小羊吃饭")],
  props: { redCircleNode: { $node: "btn5/redCircle" } },
  tick: { x: 0, y: -300 },
});
