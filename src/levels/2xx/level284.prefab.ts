/*
 * Lays out a card with four slots, an underline below each, a swipe area of the card's size and a
 * row of four keys. The level receives the slots and underlines as two ordered lists, so their
 * order must follow SLOT_X: index 3 is the slot the swipe fills and the underline it raises.
 */
import { withoutClicks } from "../patterns/touch-wired.prefab-kit";
import { label, levelPrefab, type N, palette, pictureNode, sceneCard, textButton } from "../prefab-kit";
import { mivro_vyt_level284 } from "./level284";

const C = mivro_vyt_level284;
const SLOT_Y = 40;
/** Slot x in filling order: the fourth, which the swipe turns into a minus sign, on the left. */
const SLOT_X = [-65, 65, 195, -195];

const slot = (i: number): N =>
  label(`num${i + 1}`, "", { x: SLOT_X[i], y: SLOT_Y, size: 96, bold: true, color: palette.ink });
/**
 * The underline starts at 40 - 60 = -20; the swipe's lift of 40 brings it to 20, close to the
 * slot's middle, where it reads as a minus.
 */
const line = (i: number): N =>
  pictureNode(
    `line${i + 1}`,
    { kind: "roundRect", width: 90, height: 12, radius: 6, fill: palette.ink },
    {
      w: 90,
      h: 12,
      x: SLOT_X[i],
      y: SLOT_Y - 60,
    },
  );

/**
 * The digit goes into the key's name as well as its text: the level picks out keys by the numBtn
 * prefix and reads the digit from the name.
 */
const KEYS = ["2", "3", "5", "9"];

const prefab = levelPrefab({
  component: C,
  question: "请输入一个最小的数",
  children: [
    pictureNode("card", sceneCard(620, 320, []), { w: 620, h: 320, y: 20 }),
    { name: "touchNode", y: 20, width: 620, height: 320 },
    ...[0, 1, 2, 3].map(slot),
    ...[0, 1, 2, 3].map(line),
    {
      name: "keys",
      y: -300,
      width: 660,
      height: 130,
      children: KEYS.map((d, i) =>
        textButton(`numBtn${d}`, d, {
          component: C,
          x: -240 + i * 160,
          w: 140,
          h: 120,
          size: 60,
          base: palette.blue,
          rim: palette.blueDark,
        }),
      ),
    },
  ],
  props: {
    btnNode: { $node: "keys" },
    touchNode: { $node: "touchNode" },
    numGroup: [1, 2, 3, 4].map((i) => ({ $comp: `num${i}`, type: "Label" })),
    lineGroup: [1, 2, 3, 4].map((i) => ({ $node: `line${i}` })),
  },
  components: [{ type: "fw_wub_TapEffecter", props: { radio: 60 } }],
  tick: { x: 0, y: 230 },
});

/** The keys answer the level's own touch listeners, not clicks. */
export default withoutClicks(prefab);
