/*
 * Puts a picture riddle above a typed answer box. The text is judged against the level's
 * `typedAnswers`; the picture itself is a decoy, and a tap on it goes straight to
 * `playFalseAction`.
 */
import { typedLevelPrefab } from "../patterns/typed-answer.prefab-kit";
import { click, glyphAt, palette, pictureButton, sceneCard } from "../prefab-kit";
import { mivro_vyt_level84 } from "./level84";

const C = mivro_vyt_level84;

/** A bull, a plus and a cow in a meadow. */
const MEADOW = sceneCard(640, 330, [
  { kind: "roundRect", width: 600, height: 110, radius: 24, fill: "#bfe8a6", x: 20, y: 200 },
  glyphAt("🐂", 150, 20, 90),
  glyphAt("+", 90, 250, 130, { color: palette.orangeDark, bold: true }),
  glyphAt("🐄", 150, 400, 90),
  glyphAt("公", 40, 95, 30, { color: palette.blueDark, bold: true }),
  glyphAt("母", 40, 480, 30, { color: palette.redDark, bold: true }),
]);

/**
 * The accepted answers are three characters long, so `maxLength` must not drop below 3; 6 leaves
 * room for longer wrong guesses.
 */
export default typedLevelPrefab({
  component: C,
  question: "一头公牛加一头母牛，猜三个字",
  children: [pictureButton("img", MEADOW, { y: 150, w: 640, h: 330, clicks: [click(C, "playFalseAction")] })],
  box: { maxLength: 6, prompt: "点这里输入三个字" },
});
