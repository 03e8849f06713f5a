import { LevelClip, UNLOCK_CLIP_142 } from "../../assets/audio/level";
import type { PictureDef } from "../../engine/render";
import { click, glyph, label, levelPrefab, pictureButton, pictureNode } from "../prefab-kit";
import { mivro_vyt_level_142 } from "./level-142";

const C = mivro_vyt_level_142;
const PHONE = { x: 130, y: 10, w: 340, h: 620 };

const PHONE_BODY: PictureDef = {
  kind: "group",
  width: PHONE.w,
  height: PHONE.h,
  layers: [
    { kind: "roundRect", width: PHONE.w, height: PHONE.h, radius: 44, fill: "#2d2f3a", x: 0, y: 0 },
    { kind: "roundRect", width: PHONE.w - 30, height: PHONE.h - 130, radius: 24, fill: "#1b2140", x: 15, y: 30 },
    {
      kind: "circle",
      radius: 34,
      fill: "#3d4050",
      stroke: "#7a7f95",
      strokeWidth: 3,
      x: PHONE.w / 2 - 34,
      y: PHONE.h - 84,
    },
    {
      kind: "glyph",
      text: "☝",
      size: 36,
      color: "#7a7f95",
      width: 50,
      height: 50,
      x: PHONE.w / 2 - 25,
      y: PHONE.h - 75,
    },
  ],
};

const KEY: PictureDef = { kind: "circle", radius: 34, fill: "#ffffff22", stroke: "#ffffff88", strokeWidth: 3 };

const keyPos = (d: number) => {
  const i = d === 0 ? 10 : d - 1;
  return { x: ((i % 3) - 1) * 86, y: 110 - Math.floor(i / 3) * 80 };
};

export default levelPrefab({
  component: C,
  question: "解开手机的锁",
  clips: {
    rightSound: { $clip: LevelClip.right },
    errorSound: { $clip: LevelClip.error },
    buttonSound: { $clip: LevelClip.btn },
    openSound: { $clip: UNLOCK_CLIP_142.path },
  },
  backdrop: { top: "#eef1f8", bottom: "#dfe5f0" },
  tick: { opacity: 255, x: PHONE.x, y: PHONE.y },
  cross: { name: "errorNode", x: PHONE.x, y: PHONE.y + 170 },
  props: {
    errorNode: { $node: "errorNode" },
    handNode: { $node: "handRoot/arm" },
    handsetNode: { $node: "handRoot/hand" },
    photoNode: { $node: "phone/photo" },
    countLabel: { $comp: "phone/entry", type: "Label" },
    nunNode: { $node: "phone/slots" },
    lightNode: { $node: "phone/light" },
    answerNode: { $node: "phone/digits" },
  },
  children: [
    {
      name: "phone",
      x: PHONE.x,
      y: PHONE.y,
      children: [
        pictureNode("body", PHONE_BODY),
        label("entry", "", { y: 240, size: 20, color: "#ffffff", opacity: 0 }),
        label("hint", "输入密码", { y: 250, size: 28, color: "#ffffffcc" }),
        {
          name: "slots",
          y: 200,
          children: [0, 1, 2, 3].map((i) =>
            pictureNode(`slot${i}`, { kind: "circle", radius: 9, fill: "#ffffff88" }, { x: (i - 1.5) * 44 }),
          ),
        },
        {
          name: "digits",
          y: 200,
          children: [0, 1, 2, 3].map((i) =>
            label(`d${i}`, "", { x: (i - 1.5) * 44, size: 34, color: "#ffffff", bold: true }),
          ),
        },
        ...[1, 2, 3, 4, 5, 6, 7, 8, 9, 0].map((d) => ({
          ...pictureButton(`key${d}`, KEY, { w: 68, h: 68, clicks: [click(C, "onBtn", String(d))] }),
          ...keyPos(d),
          children: [label("n", String(d), { size: 34, color: "#ffffff" })],
        })),
        pictureNode(
          "photo",
          { kind: "roundRect", width: PHONE.w - 30, height: PHONE.h - 130, radius: 24, fill: "#7fc8f8" },
          {
            y: 35,
            scale: 0,
            children: [pictureNode("sun", glyph("🌄", 150, undefined, { width: 180, height: 180 }))],
          },
        ),
        pictureNode(
          "light",
          { kind: "roundRect", width: PHONE.w, height: PHONE.h, radius: 44, fill: "#ffffff" },
          { opacity: 0 },
        ),
      ],
    },
    {
      name: "handRoot",
      x: PHONE.x - 30,
      y: PHONE.y - PHONE.h / 2 + 70,
      children: [
        pictureNode(
          "arm",
          { kind: "rect", width: 10, height: 56, fill: "#f2c29b" },
          { x: -520, w: 190, h: 56, anchorX: 0 },
        ),
        pictureNode("hand", glyph("👉", 110, undefined, { width: 130, height: 120 }), { x: -330, y: 0 }),
      ],
    },
  ],
});
