// Prefab builders of the counter panel (number display, minus, plus, clear, OK) and of a whole
// counter level, so a counter level's prefab states only its question, picture and answer.
import type { PictureDef } from "../../engine/render";
import {
  buttonFace,
  type ComponentClass,
  click,
  componentName,
  type LevelPrefabOptions,
  label,
  levelPrefab,
  type N,
  type PropsOf,
  palette,
  pictureButton,
  pictureNode,
  textButton,
} from "../prefab-kit";
import type { CounterPanel, CounterPanelFlag } from "./counter-panel";

/** Centre of the panel: above the shell's bottom tool bar on every phone shape. */
export const COUNTER_PANEL_Y = -365;
/** The number display's offset from the panel's centre. */
const DISPLAY_DY = 58;
/** The action row's offset from the panel's centre. */
const ACTION_DY = -72;

/** Where the tick and the cross of a counter level show: over the number. */
export function counterMarkPlace(panelY = COUNTER_PANEL_Y): { x: number; y: number } {
  return { x: 0, y: panelY + DISPLAY_DY };
}

export type CounterEditButton = "minus" | "add" | "clear";

export interface CounterPanelOptions {
  /** Panel centre in the root's space. */
  y?: number;
  /** The label's start text. */
  start?: string;
  /** Editing buttons the scene offers; all three by default. */
  buttons?: readonly CounterEditButton[];
  /** Leaves OK out (a level that places its own). */
  noOk?: boolean;
}

/** Each button's handler and datum, by the panel's form. */
const HANDLERS = {
  latch: { minus: ["onMinusBtn"], add: ["onAddBtn"], clear: ["onClearBtn"], ok: ["onOkBtn"] },
  flag: { minus: ["touchBtn", "-1"], add: ["touchBtn", "1"], clear: ["touchBtn", "0"], ok: ["sureBtn"] },
} as const;

const BOARD: PictureDef = {
  kind: "group",
  width: 700,
  height: 292,
  layers: [
    { kind: "roundRect", width: 700, height: 286, radius: 44, fill: palette.shade, x: 0, y: 6 },
    {
      kind: "roundRect",
      width: 700,
      height: 286,
      radius: 44,
      fill: palette.paper,
      stroke: palette.cardRim,
      strokeWidth: 5,
    },
  ],
};

const DISPLAY: PictureDef = {
  kind: "group",
  width: 260,
  height: 124,
  layers: [
    { kind: "roundRect", width: 260, height: 124, radius: 26, fill: palette.orange },
    {
      kind: "roundRect",
      width: 240,
      height: 104,
      radius: 18,
      fill: {
        type: "linear",
        stops: [
          [0, "#fffdf7"],
          [1, "#fff1d6"],
        ],
      },
      x: 10,
      y: 10,
    },
  ],
};

const ROUND = 116;

/** A round face with a white bar, and a second bar across it for plus. */
function signFace(base: string, rim: string, plus: boolean): PictureDef {
  const bar = 54;
  const thick = 14;
  const mid = (ROUND - 8) / 2;
  const layers: (PictureDef & { x?: number; y?: number })[] = [
    buttonFace(ROUND, ROUND, base, rim, ROUND / 2),
    {
      kind: "roundRect",
      width: bar,
      height: thick,
      radius: thick / 2,
      fill: "#ffffff",
      x: (ROUND - bar) / 2,
      y: mid - thick / 2,
    },
  ];
  if (plus) {
    layers.push({
      kind: "roundRect",
      width: thick,
      height: bar,
      radius: thick / 2,
      fill: "#ffffff",
      x: (ROUND - thick) / 2,
      y: mid - bar / 2,
    });
  }
  return { kind: "group", width: ROUND, height: ROUND, layers };
}

/**
 * The panel: a board holding the display `count` (its Label is the counter) between `minusBtn`
 * and `addBtn`, with `clearBtn` and `okBtn` below; each button calls the handler of its name.
 */
export function counterPanel(
  component: ComponentClass<CounterPanel> | ComponentClass<CounterPanelFlag>,
  o: CounterPanelOptions = {},
  form: keyof typeof HANDLERS = "latch",
): N {
  const offered = new Set(o.buttons ?? ["minus", "add", "clear"]);
  const name = componentName(component);
  const on = (key: keyof (typeof HANDLERS)["latch"]) => {
    const [handler, data] = HANDLERS[form][key] as readonly [string, string?];
    return { handler, data, clicks: [click(name, handler, data)] };
  };
  const children: N[] = [
    pictureNode("board", BOARD, { w: 700, h: 292 }),
    pictureNode("display", DISPLAY, { w: 260, h: 124, y: DISPLAY_DY }),
    label("count", o.start ?? "0", { y: DISPLAY_DY + 2, size: 76, bold: true, color: palette.ink }),
  ];
  if (offered.has("minus")) {
    children.push(
      pictureButton("minusBtn", signFace(palette.red, palette.redDark, false), {
        x: -232,
        y: DISPLAY_DY,
        w: ROUND,
        h: ROUND,
        clicks: on("minus").clicks,
      }),
    );
  }
  if (offered.has("add")) {
    children.push(
      pictureButton("addBtn", signFace(palette.green, palette.greenDark, true), {
        x: 232,
        y: DISPLAY_DY,
        w: ROUND,
        h: ROUND,
        clicks: on("add").clicks,
      }),
    );
  }
  const okX = offered.has("clear") ? 150 : 0;
  if (offered.has("clear")) {
    children.push(
      textButton("clearBtn", "清零", {
        component: name as never,
        handler: on("clear").handler as never,
        data: on("clear").data,
        x: -150,
        y: ACTION_DY,
        w: 250,
        h: 96,
        base: palette.orange,
        rim: palette.orangeDark,
      }),
    );
  }
  if (!o.noOk) children.push(okKey(component, form, okX, ACTION_DY));
  return { name: "counterPanel", y: o.y ?? COUNTER_PANEL_Y, width: 700, height: 292, children };
}

/** The panel's OK key `okBtn`. */
export function okKey(
  component: ComponentClass<CounterPanel> | ComponentClass<CounterPanelFlag>,
  form: keyof typeof HANDLERS,
  x: number,
  y: number,
): N {
  return textButton("okBtn", "确定", {
    component: componentName(component) as never,
    handler: HANDLERS[form].ok[0] as never,
    x,
    y,
    w: 250,
    h: 96,
    base: palette.blue,
    rim: palette.blueDark,
  });
}

/** The panel's binding on the level component. */
export const COUNTER_PROPS: Readonly<PropsOf<CounterPanel>> = Object.freeze({
  countLabel: { $comp: "counterPanel/count", type: "Label" },
});

export interface CounterLevelOptions<T extends CounterPanel> extends Omit<LevelPrefabOptions<T>, "tick" | "cross"> {
  panel?: CounterPanelOptions;
}

/** A counter level's prefab: the level's own nodes above the panel, tick and cross over the number. */
export function counterLevelPrefab<T extends CounterPanel>(o: CounterLevelOptions<T>): N {
  const { panel, children, props, ...rest } = o;
  const marks = counterMarkPlace(panel?.y);
  return levelPrefab({
    ...rest,
    children: [...children, counterPanel(o.component, panel)],
    props: { ...COUNTER_PROPS, ...props } as PropsOf<T>,
    tick: marks,
    cross: marks,
  });
}

export interface CounterFlagLevelOptions<T extends CounterPanelFlag>
  extends Omit<LevelPrefabOptions<T>, "tick" | "cross"> {
  panel?: CounterPanelOptions;
  /** Nodes drawn over the panel, in the root's space (an OK of the level's own, ...). */
  over?: N[];
}

/**
 * A flag-form counter level: the level's nodes inside `contentNode` (at the root's origin, so
 * positions read alike in both), then the panel with `resultLabel` bound.
 */
export function counterFlagLevelPrefab<T extends CounterPanelFlag>(o: CounterFlagLevelOptions<T>): N {
  const { panel, over, children, props, ...rest } = o;
  const marks = counterMarkPlace(panel?.y);
  return levelPrefab({
    ...rest,
    children: [
      { name: "contentNode", width: 750, height: 1334, children },
      counterPanel(o.component, panel, "flag"),
      ...(over ?? []),
    ],
    props: {
      resultLabel: { $comp: "counterPanel/count", type: "Label" },
      contentNode: { $node: "contentNode" },
      ...props,
    } as PropsOf<T>,
    tick: marks,
    cross: marks,
  });
}
