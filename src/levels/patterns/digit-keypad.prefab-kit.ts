// Prefab builders of the digit keypad (number display, ten digit keys, delete, clear, OK) and of
// a whole keypad level, so a keypad level's prefab states only its question, scene and answer.
import type { PictureDef } from "../../engine/render";
import {
  type ComponentClass,
  type LevelPrefabOptions,
  label,
  levelPrefab,
  type N,
  type PropsOf,
  palette,
  pictureNode,
  textButton,
} from "../prefab-kit";
import type { DigitKeypad } from "./digit-keypad";

/** Centre of the key grid: the keys end just above the shell's bottom tool bar. */
export const KEYPAD_Y = -250;
const KEY_W = 150;
const KEY_H = 90;
const PITCH_X = 166;
const PITCH_Y = 104;
/** The display's offset from the grid's centre. */
export const DISPLAY_DY = 268;

/** Where the tick and the cross of a keypad level show: over the number. */
export function keypadMarkPlace(y = KEYPAD_Y): { x: number; y: number } {
  return { x: -70, y: y + DISPLAY_DY };
}

/** Centre of a key of the grid, by row (0 at the top) and column, in the panel's space. */
export function keyCell(row: number, col: number): { x: number; y: number } {
  return { x: (col - 1) * PITCH_X, y: (1.5 - row) * PITCH_Y };
}

export interface DigitKeypadOptions {
  /** Grid centre in the root's space. */
  y?: number;
  /** Node name of a digit key; `numBtn<d>` by default. */
  keyName?: (digit: number) => string;
  /** The label's start text. */
  start?: string;
  /** Further nodes of the panel (a ring over some keys). */
  extra?: N[];
}

const DISPLAY: PictureDef = {
  kind: "group",
  width: 330,
  height: 100,
  layers: [
    { kind: "roundRect", width: 330, height: 100, radius: 22, fill: palette.ink },
    {
      kind: "roundRect",
      width: 314,
      height: 84,
      radius: 16,
      fill: {
        type: "linear",
        stops: [
          [0, "#f4fff1"],
          [1, "#dff3d6"],
        ],
      },
      x: 8,
      y: 8,
    },
  ],
};

/**
 * The keypad `keypad`: the display (its label `count` is the number) with `clearBtn` beside it,
 * then the keys 1 to 9 and a bottom row of `delBtn`, 0 and `okBtn`.
 */
export function digitKeypad(component: ComponentClass<DigitKeypad>, o: DigitKeypadOptions = {}): N {
  const name = o.keyName ?? ((d: number) => `numBtn${d}`);
  const key = (d: number, row: number, col: number) =>
    textButton(name(d), String(d), {
      component,
      handler: "onNumBtn",
      data: String(d),
      ...keyCell(row, col),
      w: KEY_W,
      h: KEY_H,
      base: palette.blue,
      rim: palette.blueDark,
      size: 50,
    });
  const action = (
    n: string,
    text: string,
    handler: "onDelBtn" | "onClearBtn" | "onOkBtn",
    at: { x: number; y: number },
    base: string,
    rim: string,
  ) => textButton(n, text, { component, handler, ...at, w: KEY_W, h: KEY_H, base, rim, size: 36 });
  const children: N[] = [
    pictureNode("display", DISPLAY, { w: 330, h: 100, x: -70, y: DISPLAY_DY }),
    label("count", o.start ?? "0", {
      x: -70,
      y: DISPLAY_DY + 2,
      size: 56,
      bold: true,
      color: palette.ink,
      width: 300,
      shrink: true,
    }),
    action("clearBtn", "清除", "onClearBtn", { x: PITCH_X, y: DISPLAY_DY }, palette.orange, palette.orangeDark),
  ];
  for (let d = 1; d <= 9; d++) children.push(key(d, Math.floor((d - 1) / 3), (d - 1) % 3));
  children.push(
    action("delBtn", "删除", "onDelBtn", keyCell(3, 0), palette.red, palette.redDark),
    key(0, 3, 1),
    action("okBtn", "确定", "onOkBtn", keyCell(3, 2), palette.green, palette.greenDark),
    ...(o.extra ?? []),
  );
  return { name: "keypad", y: o.y ?? KEYPAD_Y, width: 500, height: 560, children };
}

/** The keypad's bindings on the level component: the number label and the panel. */
export const KEYPAD_PROPS: Readonly<PropsOf<DigitKeypad>> = Object.freeze({
  countLabel: { $comp: "keypad/count", type: "Label" },
  btnNode: { $node: "keypad" },
});

export interface KeypadLevelOptions<T extends DigitKeypad> extends Omit<LevelPrefabOptions<T>, "tick" | "cross"> {
  keypad?: DigitKeypadOptions;
  /** false: the level binds no `btnNode`. */
  bindPanel?: boolean;
}

/** A keypad level's prefab: the level's own nodes above the keypad, tick and cross over the number. */
export function keypadLevelPrefab<T extends DigitKeypad>(o: KeypadLevelOptions<T>): N {
  const { keypad, bindPanel, children, props, ...rest } = o;
  const marks = keypadMarkPlace(keypad?.y);
  const { btnNode, ...countBinding } = KEYPAD_PROPS;
  return levelPrefab({
    ...rest,
    children: [...children, digitKeypad(o.component, keypad)],
    props: { ...countBinding, ...(bindPanel === false ? {} : { btnNode }), ...props } as PropsOf<T>,
    tick: marks,
    cross: marks,
  });
}
