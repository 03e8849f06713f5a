import { counterLevelPrefab } from "../patterns/counter-panel.prefab-kit";
import { findIn } from "../patterns/touch-wired.prefab-kit";
import { click, label, type N, palette, pictureButton, resolveRootClicks } from "../prefab-kit";
import { mivro_vyt_level165 } from "./level165";

const C = mivro_vyt_level165;

/** A bill of that amount: a green note with its label `money<i>`. */
function bill(i: number, amount: string, x: number, y: number): N {
  return pictureButton(
    `b${i}`,
    {
      kind: "roundRect",
      width: 200,
      height: 96,
      radius: 12,
      fill: "#cfeccb",
      stroke: palette.greenDark,
      strokeWidth: 5,
    },
    {
      x,
      y,
      w: 200,
      h: 96,
      clicks: [click(C, "playFalseAction", String(i))],
      children: [label(`money${i}`, amount, { size: 44, bold: true, color: palette.greenDark })],
    },
  );
}

/** Five bills on the table, 15 yuan; the sixth, a 10, lies under the OK button. */
const TABLE: N[] = [
  bill(1, "￥1", -220, 220),
  bill(2, "￥2", 0, 220),
  bill(3, "￥5", 220, 220),
  bill(4, "￥5", -110, 90),
  bill(5, "￥2", 110, 90),
];

const prefab = counterLevelPrefab({
  component: C,
  question: "警察正在清点小偷藏的钱，一共有多少钱？",
  children: TABLE,
  props: { okBtn: { $node: "counterPanel/okBtn" } },
});

// The OK button can be dragged about, and its release is the only press that counts.
const ok = findIn(prefab, "okBtn");
ok.components = [...(ok.components ?? []), { type: "mivro_vyt_TouchDragger" }];
const panel = findIn(prefab, "counterPanel");
// The hidden bill lies on the panel's board, under the button.
panel.children = [
  ...(panel.children ?? []).filter((c) => c.name !== "okBtn"),
  bill(6, "￥10", ok.x ?? 0, ok.y ?? 0),
  ok,
];

export default resolveRootClicks(prefab);
