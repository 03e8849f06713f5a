import { LevelClip } from "../../assets/audio/level";
import type { PictureDef } from "../../engine/render";
import { svg } from "../drawings";
import { levelPrefab, pic, pictureNode } from "../prefab-kit";
import { mivro_vyt_level_84 } from "./level-84";

const W = 150;
const H = 230;

/** A tumbler, filled to `level` (0..1) of its height; none: still covered, nothing seen. */
function glass(level: number | null): PictureDef {
  const top = Math.round(H - 10 - (H - 20) * (level ?? 0));
  // The glass narrows 10 px a side from rim to foot; the water follows its walls.
  const inset = (y: number) => 8 + (10 * y) / H;
  const water =
    level === null
      ? ""
      : `<path d="M${inset(top)} ${top} H${W - inset(top)} L${W - 16} ${H - 10} H16 Z" fill="#6cc3f5" opacity="0.85"/>
  <ellipse cx="${W / 2}" cy="${top}" rx="${W / 2 - inset(top)}" ry="7" fill="#a6dcfa"/>`;
  return svg(
    `<path d="M4 2 H${W - 4} L${W - 14} ${H - 2} H14 Z" fill="#eef7ff" opacity="0.5"/>${water}
  <path d="M4 2 H${W - 4} L${W - 14} ${H - 2} H14 Z" fill="none" stroke="#8fb4d0" stroke-width="6" stroke-linejoin="round"/>
  <ellipse cx="${W / 2}" cy="4" rx="${W / 2 - 4}" ry="5" fill="none" stroke="#8fb4d0" stroke-width="3"/>
  <path d="M22 20 L30 ${H - 20}" stroke="#ffffff" stroke-width="8" opacity="0.7" stroke-linecap="round"/>`,
    `0 0 ${W} ${H}`,
  )(W, H);
}

/** A paper cup turned upside down over the glass (hiding all of it), a white arrow on it: lift it up. */
const CW = W + 10;
const CH = H + 30;
const COVER = svg(
  `<path d="M16 6 H${CW - 16} Q${CW - 8} 6 ${CW - 7} 16 L${CW - 2} ${CH - 20} H2 L7 16 Q8 6 16 6 Z" fill="#c98b5a" stroke="#8a5a2b" stroke-width="6" stroke-linejoin="round"/>
  <rect x="0" y="${CH - 26}" width="${CW}" height="24" rx="10" fill="#b47646" stroke="#8a5a2b" stroke-width="5"/>
  <path d="M14 ${CH * 0.62} H${CW - 14}" stroke="#e6b07e" stroke-width="14"/>
  <path d="M${CW / 2} 70 L${CW / 2 + 30} 108 H${CW / 2 + 12} V150 H${CW / 2 - 12} V108 H${CW / 2 - 30} Z" fill="#ffffff" opacity="0.85"/>
  <path d="M34 24 L24 ${CH - 40}" stroke="#ffffff" stroke-width="7" opacity="0.3" stroke-linecap="round"/>`,
  `0 0 ${CW} ${CH}`,
)(CW, CH);

/** Water seen once each cover is off: cup "0" holds the most. */
const LEVELS = [0.92, 0.7, 0.55, 0.8];

export default levelPrefab({
  component: mivro_vyt_level_84,
  question: "哪杯水最多？",
  clips: { rightSound: { $clip: LevelClip.right }, errorSound: { $clip: LevelClip.error } },
  backdrop: { top: "#fff6e6", bottom: "#f3e2c4" },
  tick: { opacity: 255, y: 200 },
  cross: { name: "errorNode" },
  props: {
    errorNode: { $node: "errorNode" },
    goodsRootNode: { $node: "cups" },
    cupSpriteFrame: LEVELS.map((l) => pic(glass(l))),
  },
  children: [
    pictureNode("table", { kind: "roundRect", width: 720, height: 60, radius: 20, fill: "#b98a5e" }, { y: -200 }),
    {
      name: "cups",
      y: -50,
      children: LEVELS.map((_, i) =>
        pictureNode(String(i), glass(null), {
          x: (i - 1.5) * 180,
          children: [pictureNode("cover", COVER, { y: 5 })],
        }),
      ),
    },
  ],
});
