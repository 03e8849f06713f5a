import { glyphAt, palette } from "../prefab-kit";
import { mivro_vyt_level367 } from "./level367";
import { rebusPrefab } from "./typed-rebus";

// A huge, heavy 头 teetering on a tiny 脚.
export default rebusPrefab({
  component: mivro_vyt_level367,
  question: "看图猜一个成语",
  picture: [
    glyphAt("头", 230, 160, 20, { w: 280, h: 290, color: palette.ink, bold: true }),
    glyphAt("脚", 56, 265, 320, { w: 70, h: 70, color: palette.inkSoft, bold: true }),
    glyphAt("🏋️", 70, 440, 60),
    glyphAt("100kg", 30, 430, 150, { w: 120, h: 40, color: palette.redDark, bold: true }),
    glyphAt("🪶", 54, 350, 330),
    glyphAt("1g", 28, 400, 345, { w: 60, h: 40, color: palette.blueDark, bold: true }),
  ],
});
