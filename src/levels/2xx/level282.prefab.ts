import { counterLevelPrefab } from "../patterns/counter-panel.prefab-kit";
import { withoutClicks } from "../patterns/touch-wired.prefab-kit";
import { glyphAt, palette, pictureNode, sceneCard } from "../prefab-kit";
import { mivro_vyt_level282 } from "./level282";

/** Two candles side by side, each with its length and how fast it burns. */
const CANDLES = sceneCard(640, 400, [
  { kind: "roundRect", width: 70, height: 300, radius: 10, fill: palette.red, x: 130, y: 80 },
  glyphAt("🔥", 50, 138, 28),
  { kind: "roundRect", width: 70, height: 230, radius: 10, fill: palette.blue, x: 440, y: 150 },
  glyphAt("🔥", 50, 448, 98),
  glyphAt("长30厘米", 30, 30, 200, { w: 100, h: 80, color: palette.redDark, bold: true }),
  glyphAt("每2小时烧8厘米", 26, 215, 230, { w: 120, h: 100, color: palette.redDark, bold: true }),
  glyphAt("长23厘米", 30, 520, 230, { w: 110, h: 80, color: palette.blueDark, bold: true }),
  glyphAt("每2小时烧6厘米", 26, 325, 300, { w: 110, h: 90, color: palette.blueDark, bold: true }),
]);

const prefab = counterLevelPrefab({
  component: mivro_vyt_level282,
  question: "两根蜡烛同时点燃，几小时后一样高？",
  children: [pictureNode("img", CANDLES, { w: 640, h: 400, y: 90 })],
  props: {
    addBtn: { $node: "counterPanel/addBtn" },
    minusBtn: { $node: "counterPanel/minusBtn" },
    clearBtn: { $node: "counterPanel/clearBtn" },
    okBtn: { $node: "counterPanel/okBtn" },
  },
  components: [{ type: "fw_wub_TapEffecter", props: { radio: 60 } }],
});

/** The panel's buttons answer the level's own touch listeners, not clicks. */
export default withoutClicks(prefab);
