/*
 * Draws the pictures for the cat riddle and lays out its scene. The root takes the shared template
 * component, and the level's own component is added with two values: the cat node and the picture
 * that replaces it. On load that component takes the cat's first child as the touch area; a touch
 * there swaps the cat's sprite frame for the turned picture and reports the win. The cat node, its
 * child and both cat pictures therefore matter to play, while the pond, rod and bucket are
 * scenery.
 */
import { mivro_level_template } from "../../common";
import type { PictureDef } from "../../engine/render";
import { svg } from "../drawings";
import { componentData, componentName, GAME_BASE_CLIPS, glyphAt, levelPrefab, pic, pictureNode } from "../prefab-kit";
import { mivro_vyt_level_457 } from "./level-457";

/**
 * One reference to the level class feeds both the prefab's name and its component data, so the two
 * cannot drift apart.
 */
const C = mivro_vyt_level_457;
/**
 * Shared by both cat pictures, so the body keeps its colour when the frame is swapped. It is also
 * the outer stop of the gradient on head and body; the lighter inner stop is a literal and does
 * not follow a change made to this value.
 */
const FUR = "#f3a65a";
/**
 * Outline and stripe colour of both cat pictures. The tail depends on stroke order: the same curve
 * is drawn 28 wide in this colour, then 20 wide in the fur colour on top, which leaves a rim of 4
 * on each side. Swapped round, the fur stroke would vanish under the dark one.
 */
const DARK = "#b9702c";

/** The cat seen from behind, sitting by the water: ears up, a striped back, its tail curled round. */
const CAT_BACK = svg(
  `<defs><radialGradient id="cf" cx="0.5" cy="0.35" r="0.7"><stop offset="0" stop-color="#ffc27e"/><stop offset="1" stop-color="${FUR}"/></radialGradient></defs>
  <path d="M200 300 Q282 262 244 180" stroke="${DARK}" stroke-width="28" fill="none" stroke-linecap="round"/>
  <path d="M200 300 Q282 262 244 180" stroke="${FUR}" stroke-width="20" fill="none" stroke-linecap="round"/>
  <path d="M254 214 l-22 -6 M262 246 l-24 -2" stroke="${DARK}" stroke-width="5" stroke-linecap="round"/>
  <ellipse cx="130" cy="218" rx="100" ry="95" fill="url(#cf)" stroke="${DARK}" stroke-width="5"/>
  <path d="M66 60 L78 5 L120 46 Z M194 60 L182 5 L140 46 Z" fill="${FUR}" stroke="${DARK}" stroke-width="5" stroke-linejoin="round"/>
  <path d="M80 46 L84 18 L104 42 Z M180 46 L176 18 L156 42 Z" fill="#e98a4a"/>
  <circle cx="130" cy="80" r="70" fill="url(#cf)" stroke="${DARK}" stroke-width="5"/>
  <path d="M112 16 Q116 40 110 58 M130 12 V58 M148 16 Q144 40 150 58" stroke="${DARK}" stroke-width="6" fill="none" stroke-linecap="round"/>
  <path d="M88 182 Q110 190 118 206 M172 182 Q150 190 142 206 M78 226 Q104 232 116 248 M182 226 Q156 232 144 248" stroke="${DARK}" stroke-width="6" fill="none" stroke-linecap="round"/>
  <ellipse cx="90" cy="306" rx="30" ry="12" fill="${FUR}" stroke="${DARK}" stroke-width="4"/>
  <ellipse cx="170" cy="306" rx="30" ry="12" fill="${FUR}" stroke="${DARK}" stroke-width="4"/>`,
  "0 0 280 320",
)(260, 320);

/** The pond: rippled water with a lily pad and reeds at its rim. */
const POND = svg(
  `<defs><radialGradient id="pw" cx="0.5" cy="0.4" r="0.6"><stop offset="0" stop-color="#a9dcfa"/><stop offset="1" stop-color="#4aa3f4"/></radialGradient></defs>
  <ellipse cx="310" cy="104" rx="304" ry="92" fill="#8fcf6e"/>
  <ellipse cx="310" cy="100" rx="290" ry="84" fill="url(#pw)" stroke="#2f86d6" stroke-width="5"/>
  <g fill="none" stroke="#ffffff" stroke-width="4" opacity="0.6" stroke-linecap="round">
  <path d="M210 84 Q240 76 270 84"/><path d="M360 120 Q400 112 440 120"/><path d="M150 130 Q170 124 190 130"/><path d="M330 64 Q350 60 370 64"/></g>
  <ellipse cx="480" cy="84" rx="40" ry="16" fill="#4caf50" stroke="#2e7d32" stroke-width="3"/><path d="M480 84 L512 76" stroke="#2e7d32" stroke-width="3"/>
  <g stroke="#5b8c2a" stroke-width="6" stroke-linecap="round"><path d="M40 110 Q36 60 46 30"/><path d="M58 116 Q58 70 70 48"/><path d="M574 112 Q580 64 570 36"/></g>
  <g fill="#8b5a2b"><rect x="40" y="24" width="12" height="30" rx="6"/><rect x="564" y="30" width="12" height="30" rx="6"/></g>`,
  "0 0 620 200",
)(620, 200);

/** The fishing rod: a tapered pole with its reel, the line hanging to a red and white float. */
const ROD = svg(
  `<path d="M6 256 L196 4" stroke="#6b4a2a" stroke-width="9" stroke-linecap="round"/>
  <path d="M100 128 L196 4" stroke="#a67c52" stroke-width="5" stroke-linecap="round"/>
  <circle cx="42" cy="208" r="13" fill="#9aa3ae" stroke="#4a525c" stroke-width="3"/><circle cx="42" cy="208" r="4" fill="#4a525c"/>
  <path d="M196 4 V206" stroke="#5a5a5a" stroke-width="2"/>
  <path d="M186 212 a10 10 0 0 1 20 0 Z" fill="#e8453c"/><path d="M186 212 a10 10 0 0 0 20 0 Z" fill="#ffffff" stroke="#999999" stroke-width="1"/>`,
  "0 0 200 260",
)(200, 260);

/** Turned round: a happy face and the fish's bones. */
const CAT_TURNED: PictureDef = {
  kind: "group",
  width: 260,
  height: 320,
  layers: [
    { kind: "ellipse", width: 200, height: 190, fill: FUR, stroke: DARK, strokeWidth: 5, x: 30, y: 120 },
    glyphAt("😸", 150, 35, 0, { w: 190, h: 190 }),
    glyphAt("🐟", 70, 150, 180, { w: 90, h: 80 }),
    {
      kind: "path",
      d: "M 150 220 L 240 220 M 170 200 L 170 240 M 195 200 L 195 240 M 220 200 L 220 240",
      stroke: "#ffffff",
      strokeWidth: 6,
      width: 260,
      height: 260,
    },
  ],
};

/**
 * The headArea node must stay the cat's first child, because the level finds it by index and not
 * by name. Its y of 80 comes from the drawing: the head circle is centred 80 below the top of a
 * picture 320 high, so 160 - 80 = 80 above the middle. With a height of 150 it reaches from 5 to
 * 155, just past the circle's 10 to 150. Both cat pictures measure 260 by 320, so the swap keeps
 * the cat's size and place.
 */
export default levelPrefab({
  component: mivro_level_template,
  name: componentName(C),
  question: "小猫钓的鱼去哪儿了？",
  questionName: "lblTitle",
  clips: GAME_BASE_CLIPS,
  backdrop: { top: "#dff3ff", bottom: "#d8f0c8" },
  tick: { name: "imgRight", x: 170, y: 120, opacity: 255 },
  cross: { name: "errorNode" },
  components: [componentData(C, { cat: { $node: "cat" }, catFrame: pic(CAT_TURNED) })],
  children: [
    pictureNode("pond", POND, { y: -260 }),
    pictureNode("rod", ROD, { x: 170, y: -40 }),
    pictureNode("bucket", glyphAt("🪣", 80, 0, 0, { w: 100, h: 100 }), { x: -240, y: -60 }),
    pictureNode("cat", CAT_BACK, {
      x: 0,
      y: 40,
      // Its head: the touch area over the round of the head.
      children: [{ name: "headArea", y: 80, width: 160, height: 150 }],
    }),
  ],
});
