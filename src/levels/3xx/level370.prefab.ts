/*
 * Lays the ten digits out in two rows of five, each with a pair of eyes, for the shared rebus
 * prefab.
 */
import { glyphAt, palette } from "../prefab-kit";
import { mivro_vyt_level370 } from "./level370";
import { rebusPrefab } from "./typed-rebus";

/**
 * Five colours for five columns, so digits above each other match.
 */
const COLORS = [palette.red, palette.orange, palette.green, palette.blue, palette.purple];

// Ten little foreigners, each with a face, whom every child knows.
export default rebusPrefab({
  component: mivro_vyt_level370,
  question: "小朋友都认识的十个外国人，中文名叫什么？",
  picture: [
    ..."0123456789".split("").flatMap((d, i) => {
      // Digit 7 lands in column 2, row 1: x = 40 + 2 * 106 = 252, y = 50 + 190 = 240.
      const x = 40 + (i % 5) * 106;
      const y = 50 + Math.floor(i / 5) * 190;
      return [
        glyphAt(d, 110, x, y, { w: 96, h: 130, color: COLORS[i % 5], bold: true }),
        glyphAt("👀", 34, x + 26, y + 125, { w: 44, h: 44 }),
      ];
    }),
  ],
});
