import { counterLevelPrefab } from "../patterns/counter-panel.prefab-kit";
import { label, type N, palette, pictureNode, sceneCard } from "../prefab-kit";
import { mivro_vyt_level135 } from "./level135";

/** Key places in the scene's space: four apart, four piled on one spot, two at the top bar's key. */
const BAR_KEY = { x: 185, y: 575 };
const KEYS: { x: number; y: number; angle: number }[] = [
  { x: -250, y: 60, angle: 20 },
  { x: -90, y: -60, angle: -30 },
  { x: 90, y: 70, angle: 45 },
  { x: 250, y: -40, angle: -15 },
  // The pile: the same place, a little turned, so it reads as one key until dragged apart.
  { x: 0, y: -120, angle: 10 },
  { x: 0, y: -120, angle: 10 },
  { x: 0, y: -120, angle: 10 },
  { x: 0, y: -120, angle: 60 },
  { ...BAR_KEY, angle: 0 },
  { ...BAR_KEY, angle: 0 },
];
const NUMBER_Y = 250;
const numberX = (i: number) => -320 + i * 78;

const keys: N[] = KEYS.map((k, i) =>
  pictureNode(
    `key${i}`,
    { kind: "glyph", text: "🔑", size: 80 },
    {
      x: k.x,
      y: k.y,
      angle: k.angle,
      w: 96,
      h: 96,
      active: i < 8,
      ...(i >= 4 ? { components: [{ type: "mivro_vyt_TouchDragger" }] } : {}),
    },
  ),
);

const numbers: N[] = Array.from({ length: 9 }, (_, i) => ({
  ...label(`num${i + 1}`, String(i + 1), { x: numberX(i), y: NUMBER_Y, size: 48, bold: true, color: palette.redDark }),
  active: false,
}));

export default counterLevelPrefab({
  component: mivro_vyt_level135,
  question: "屏幕上一共有几把钥匙？",
  children: [
    pictureNode("desk", sceneCard(660, 520, [], "#f4e6cf"), { y: 60 }),
    { name: "scene", children: [...numbers, ...keys] },
  ],
  props: {
    keyNode: KEYS.map((_, i) => ({ $node: `scene/key${i}` })),
    numNode: numbers.map((n) => ({ $node: `scene/${n.name}` })),
  },
});
