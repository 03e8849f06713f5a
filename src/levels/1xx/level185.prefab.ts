/*
 * Draws two tigers and their unknown child above a text box for the answer; tapping any of the
 * three pictures counts as wrong.
 */
import { typedLevelPrefab } from "../patterns/typed-answer.prefab-kit";
import { click, glyphAt, palette, pictureButton, sceneCard } from "../prefab-kit";
import { mivro_vyt_level185 } from "./level185";

const C = mivro_vyt_level185;

const tiger = (name: string, x: number) =>
  pictureButton(name, sceneCard(220, 220, [glyphAt("🐯", 156, 13, 13)]), {
    x,
    y: 225,
    w: 220,
    h: 220,
    clicks: [click(C, "playFalseAction")],
  });

/**
 * The box takes up to 4 characters although the accepted answer has one, so a longer wrong entry
 * can be typed.
 */
export default typedLevelPrefab({
  component: C,
  question: "两只老虎生了个孩子，孩子叫什么？（打一字）",
  children: [
    tiger("tiger1", -150),
    tiger("tiger2", 150),
    pictureButton("baby", sceneCard(140, 140, [glyphAt("❓", 90, 25, 25, { color: palette.orangeDark })]), {
      y: 30,
      w: 140,
      h: 140,
      clicks: [click(C, "playFalseAction")],
    }),
  ],
  box: { maxLength: 4, prompt: "点这里输入一个字" },
});
