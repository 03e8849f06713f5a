/*
 * Hands two fish and a crab to the shared counter-panel builder as the pictures of a counting
 * question.
 */
import { counterFlagLevelPrefab } from "../patterns/counter-panel.prefab-kit";
import { deadClick, glyph, pictureButton } from "../prefab-kit";
import { mivro_vyt_level306 } from "./level306";

const C = mivro_vyt_level306;
// Their clicks name the judge but reach no component: only OK answers.
const swimmer = (name: string, emoji: string, x: number, y: number, size = 130) =>
  pictureButton(name, glyph(emoji, size), {
    x,
    y,
    w: size * 1.25,
    h: size * 1.25,
    clicks: [deadClick(C, "onBtn", "1")],
  });

/**
 * A picture's box is 1.25 times its glyph: 162.5 for the fish at the default 130, 150 for the crab
 * at 120.
 */
export default counterFlagLevelPrefab({
  component: C,
  question: "鱼缸里有几条鱼？",
  children: [swimmer("fish", "🐟", -170, 220), swimmer("fish2", "🐠", 170, 120), swimmer("crab", "🦀", -60, -40, 120)],
});
