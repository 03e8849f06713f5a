/*
 * Draws one chameleon in four colours and lays out level 407 around it: the picture to watch and a
 * button to start and stop the cycle. The four pictures are built once in `FRAMES`, which supplies
 * both the picture shown at first and the list the component steps through. The chameleon itself
 * only clicks when tapped; the button does the judging.
 */
import type { PictureDef } from "../../engine/render";
import { svg } from "../drawings";
import { click, levelPrefab, palette, pic, pictureButton, textButton } from "../prefab-kit";
import { mivro_vyt_level407 } from "./level407";

/**
 * A chameleon on a branch, in one colour; the last of the four is the green one. Its kind shows
 * in its shape: the tail curled in a spiral, the crested head, the turret eye, feet gripping the branch.
 */
function chameleon(body: string, dark: string): PictureDef {
  // Later shapes paint over earlier ones, so the order matters: branch, tail, legs, body, then
  // head and eye. The tail is the same path stroked twice, 30 wide in the dark colour and 20 in
  // the body colour, which leaves a rim of 5 on each side. The view box equals the 420 by 320
  // size, so path units are picture units.
  return svg(
    `<path d="M0 262 Q210 244 420 262" stroke="#8b5a2b" stroke-width="24" fill="none" stroke-linecap="round"/>
  <path d="M356 254 q16 -22 40 -18 q-10 18 -40 18 Z M40 258 q-8 -24 -34 -26 q6 20 34 26 Z" fill="#5fb955" stroke="#2f7a35" stroke-width="3"/>
  <path d="M290 170 Q350 170 352 120 Q354 78 316 76 Q284 78 286 108 Q290 132 314 130 Q330 128 328 110" stroke="${dark}" stroke-width="30" fill="none" stroke-linecap="round"/>
  <path d="M290 170 Q350 170 352 120 Q354 78 316 76 Q284 78 286 108 Q290 132 314 130 Q330 128 328 110" stroke="${body}" stroke-width="20" fill="none" stroke-linecap="round"/>
  <path d="M120 246 l-10 16 M136 246 l8 16 M240 246 l-10 16 M256 246 l8 16" stroke="${dark}" stroke-width="12" stroke-linecap="round"/>
  <path d="M126 200 L126 246 M248 200 L248 246" stroke="${dark}" stroke-width="18" stroke-linecap="round"/>
  <path d="M70 150 Q100 96 180 100 Q260 96 300 150 Q306 206 240 216 H130 Q70 210 70 150 Z" fill="${body}" stroke="${dark}" stroke-width="6"/>
  <path d="M96 112 l10 -12 l10 10 l12 -12 l12 12 l12 -12 l12 12 l12 -12 l12 12 l12 -12 l12 12 l12 -10 l12 12" stroke="${dark}" stroke-width="5" fill="none" stroke-linejoin="round"/>
  <path d="M130 120 Q140 170 126 208 M180 112 Q192 166 180 214 M230 118 Q240 168 232 212" stroke="${dark}" stroke-width="4" fill="none" opacity="0.6"/>
  <path d="M100 120 Q60 70 30 120 Q10 150 20 170 Q50 196 110 178 Z" fill="${body}" stroke="${dark}" stroke-width="6" stroke-linejoin="round"/>
  <path d="M30 120 Q50 90 92 100" stroke="${dark}" stroke-width="4" fill="none"/>
  <path d="M18 166 Q50 170 78 160" stroke="${dark}" stroke-width="4" fill="none" stroke-linecap="round"/>
  <circle cx="62" cy="136" r="22" fill="${body}" stroke="${dark}" stroke-width="5"/>
  <circle cx="56" cy="134" r="9" fill="#222222"/><circle cx="53" cy="131" r="3" fill="#ffffff"/>
  <path d="M100 110 Q140 104 170 108" stroke="#ffffff" stroke-width="6" opacity="0.35" fill="none" stroke-linecap="round"/>`,
    "0 0 420 320",
  )(420, 320);
}

/**
 * The order is tied to the component: `targetIndex` is 3 and `timeDurations` gives entry 3 only
 * 0.2 s against 0.4 s for the others. Moving the green one, or adding a colour, means changing
 * both there.
 */
const FRAMES: PictureDef[] = [
  chameleon("#f0524f", "#b8322f"),
  chameleon("#4aa3f4", "#2c7fcf"),
  chameleon("#ffd35c", "#d9a21c"),
  chameleon("#3fbf86", "#23865a"),
];

/**
 * The sprite starts on `FRAMES[0]` to agree with the component's `curIndex` of 0. The button's
 * first caption is the one `gotBtn` writes back after a stop, so change both together.
 */
export default levelPrefab({
  component: mivro_vyt_level407,
  question: "找出绿色的变色龙",
  props: {
    chameleonSprite: { $comp: "chameleon", type: "Sprite" },
    chameleonSpriteFrame: FRAMES.map((f) => pic(f)),
    goBtnLabel: { $comp: "goBtn/Label", type: "Label" },
  },
  children: [
    pictureButton("chameleon", FRAMES[0], {
      y: 110,
      w: 420,
      h: 320,
      clicks: [click(mivro_vyt_level407, "clickMusic")],
    }),
    textButton("goBtn", "开始", {
      component: mivro_vyt_level407,
      handler: "gotBtn",
      y: -220,
      w: 300,
      h: 110,
      base: palette.green,
      rim: palette.greenDark,
    }),
  ],
});
