/*
 * Stacks four rope buttons 160 px apart, so their 140 px boxes keep a 20 px gap. The rope without
 * nails sends "5" to onBtn, the answer level252 declares; the nailed ones send "1".
 */
import { click, glyphAt, levelPrefab, palette, pictureButton } from "../prefab-kit";
import { mivro_vyt_level252 } from "./level252";

const C = mivro_vyt_level252;

/** A rope as a wavy line; `nailed` ends carry a nail through them. */
function rope(name: string, data: string, y: number, d: string, nails: number[]): ReturnType<typeof pictureButton> {
  // Nail x counts within the 600 px box: 0 and 540 put the pins at the ends of a path running from
  // 20 to 580.
  return pictureButton(
    name,
    {
      kind: "group",
      width: 600,
      height: 140,
      layers: [
        { kind: "path", d, stroke: "#c98b52", strokeWidth: 16, width: 600, height: 140 },
        ...nails.map((x) => glyphAt("📌", 46, x, 40)),
      ],
    },
    { y, w: 600, h: 140, clicks: [click(C, "onBtn", data)] },
  );
}

export default levelPrefab({
  component: C,
  question: "哪根绳子可以打成结？",
  children: [
    rope("rope1", "5", 260, "M 20 70 Q 160 0 300 70 Q 440 140 580 70", []),
    rope("rope2", "1", 100, "M 20 70 Q 160 140 300 70 Q 440 0 580 70", [0, 540]),
    rope("rope3", "1", -60, "M 20 70 Q 300 0 580 70", [0, 540]),
    rope("rope4", "1", -220, "M 20 40 Q 160 140 300 100 Q 440 40 580 90", [0, 540]),
  ],
  tick: { x: 0, y: -360 },
  backdrop: { top: "#eef7ff", bottom: palette.sand },
});
