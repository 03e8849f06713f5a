/*
 * Draws the goose as separate body, neck and head pictures and assembles them into the level's
 * prefab. The head and neck are handed to the level component by node name, because it slides the
 * one and resizes the other; the body has no such link. The plaster card is a decoy.
 */
import { svg } from "../drawings";
import { answerCard, levelPrefab, pictureNode } from "../prefab-kit";
import { mivro_vyt_level478 } from "./level478";

const C = mivro_vyt_level478;
/**
 * The neck's foot, which stays put: the node is anchored at its bottom, so a change of height
 * moves the top end alone.
 */
const NECK_Y = -290;
/**
 * The head's starting height and the top of its travel, since the level reads neckMaxH from it on
 * load. The neck starts 200 + 290 + 10 = 500 px high, the same sum the level uses while dragging,
 * so the first move makes no jump. The lowest place is then -290 + 500 / 7, about -218.6, and a
 * release below about -188.6 wins.
 */
const HEAD_Y = 200;

/** A white goose's head looking right: the orange knob and bill, a bright eye. */
const HEAD = svg(
  `<defs><radialGradient id="gh" cx="0.4" cy="0.35" r="0.7"><stop offset="0" stop-color="#ffffff"/><stop offset="1" stop-color="#dfe4ea"/></radialGradient></defs>
  <path d="M30 110 Q20 60 40 30 Q60 4 92 8 Q118 14 116 44 L112 76 Q96 96 72 110 Z" fill="url(#gh)" stroke="#b9c0c9" stroke-width="4"/>
  <path d="M104 38 Q112 20 124 30 Q126 40 118 46 Z" fill="#e8771b" stroke="#b85a10" stroke-width="2.5"/>
  <path d="M110 44 L148 58 Q146 66 110 70 Z" fill="#f59b2b" stroke="#b85a10" stroke-width="2.5" stroke-linejoin="round"/>
  <path d="M112 58 L144 60" stroke="#b85a10" stroke-width="2"/>
  <circle cx="84" cy="40" r="8" fill="#222222"/><circle cx="86" cy="37" r="2.6" fill="#ffffff"/>`,
  "0 0 150 110",
)(150, 110);

/** The goose's neck: a white tube, shaded on its far side. */
const NECK = svg(
  `<defs><linearGradient id="gn" x1="0" y1="0" x2="1" y2="0"><stop offset="0" stop-color="#dfe4ea"/><stop offset="0.4" stop-color="#ffffff"/><stop offset="1" stop-color="#cfd5dd"/></linearGradient></defs>
  <rect x="3" y="0" width="44" height="100" fill="url(#gn)"/><path d="M3 0 V100 M47 0 V100" stroke="#b9c0c9" stroke-width="4"/>`,
  "0 0 50 100",
)(50, 20);

/** The goose's body: a plump white breast, a grey-edged folded wing, a pointed tail, orange webbed feet. */
const BODY = svg(
  `<defs><radialGradient id="gb" cx="0.55" cy="0.35" r="0.7"><stop offset="0" stop-color="#ffffff"/><stop offset="1" stop-color="#dde2e8"/></radialGradient></defs>
  <path d="M118 150 l-14 18 h28 Z M168 150 l-12 18 h28 Z" fill="#f59b2b" stroke="#b85a10" stroke-width="2.5" stroke-linejoin="round"/>
  <path d="M4 40 L40 56 Q60 10 150 6 Q240 4 284 60 Q300 120 240 146 Q170 164 100 150 Q40 136 28 92 Z" fill="url(#gb)" stroke="#b9c0c9" stroke-width="4"/>
  <path d="M70 70 Q130 40 210 70 Q180 116 100 110 Q70 100 70 70 Z" fill="#eef1f4" stroke="#b9c0c9" stroke-width="3"/>
  <path d="M90 84 Q140 70 190 80 M96 98 Q140 90 176 96" stroke="#c9ced6" stroke-width="3" fill="none" stroke-linecap="round"/>`,
  "0 0 300 170",
)(300, 170);

/**
 * The names under props must match both the component's fields and the node names among the
 * children; onLoad sets up no drag if the head or neck is null.
 */
export default levelPrefab({
  component: C,
  question: "大鹅扭到脖子了，帮帮它",
  backdrop: { top: "#e8f6e8", bottom: "#cfe8c6" },
  props: { head: { $node: "head" }, neck: { $node: "neck" } },
  children: [
    pictureNode("body", BODY, { x: -20, y: NECK_Y - 40 }),
    { ...pictureNode("neck", NECK, { w: 50, h: HEAD_Y - NECK_Y + 10, y: NECK_Y }), anchorY: 0 },
    pictureNode("head", HEAD, { x: 30, y: HEAD_Y }),
    answerCard("item1", "🩹", { component: C, data: "1", x: 240, y: -100, w: 170, h: 170, caption: "贴膏药" }),
  ],
});
