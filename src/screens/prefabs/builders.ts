// Small builders for the shell's prefab data, so each prefab file states only its own layout.
import type { PrefabComponentData, PropValue } from "../../engine/assets";
import {
  type LabelOptions as BaseLabelOptions,
  buttonComp as baseButton,
  label as baseLabel,
  clickBinding,
  type N,
  type Place,
  pictureNode,
  spriteComp,
  upPath,
} from "../../engine/assets/builders";
import { lightenHex } from "../../engine/math";
import type { PictureDef } from "../../engine/render";
import "../../widgets/LongScreenWidgetComponent";
import "../../widgets/MiniGameWidgetAdjustmentComponent";

export { pic, pictureNode, spriteComp } from "../../engine/assets/builders";

/** One palette for every screen. */
export const color = {
  ink: "#5a3a1a",
  inkSoft: "#8a6a48",
  cream: "#fff6e3",
  white: "#ffffff",
  orange: "#ff8a3d",
  orangeDark: "#d9641c",
  green: "#3fbf86",
  greenDark: "#2a9466",
  blue: "#4aa3f4",
  blueDark: "#2c7fcf",
  red: "#f0524f",
  gold: "#ffc53d",
  grey: "#b9b1a6",
  greyDark: "#8f877c",
  shade: "rgba(30, 20, 10, 0.62)",
} as const;

export const FONT = {
  title: 64,
  big: 44,
  body: 34,
  small: 26,
} as const;

/** Warm two-tone backdrop, re-laid at any size. */
export function backdrop(top: string = "#fff3d4", bottom: string = "#ffd79c"): PictureDef {
  return {
    kind: "rect",
    width: 750,
    height: 1334,
    fill: {
      type: "linear",
      stops: [
        [0, top],
        [1, bottom],
      ],
    },
  };
}

export function roundBox(w: number, h: number, fill: string, stroke?: string, radius = Math.min(w, h) / 2): PictureDef {
  return { kind: "roundRect", width: w, height: h, radius, fill, stroke, strokeWidth: stroke ? 6 : 0 };
}

/** A raised button face: a lighter top over the base colour and a darker rim. */
export function buttonFace(w: number, h: number, base: string, rim: string, radius = h / 2): PictureDef {
  return {
    kind: "roundRect",
    width: w,
    height: h,
    radius,
    fill: {
      type: "linear",
      stops: [
        [0, lightenHex(base)],
        [1, base],
      ],
    },
    stroke: rim,
    strokeWidth: 6,
  };
}

/** The game's logo: a glowing bulb on a gold disc with the title beneath, `size` px across. */
export function logo(size: number, place: Place, extra: N[] = []): N {
  const art: PictureDef = {
    kind: "group",
    width: size,
    height: size,
    layers: [
      {
        kind: "circle",
        radius: size / 2,
        fill: {
          type: "radial",
          stops: [
            [0, "#fff7c2"],
            [1, color.gold],
          ],
        },
        stroke: color.white,
        strokeWidth: Math.round(size / 25),
      },
      {
        kind: "glyph",
        text: "💡",
        size: Math.round(size * 0.57),
        x: Math.round(size * 0.15),
        y: Math.round(size * 0.12),
      },
    ],
  };
  const title = label("Label Title", "脑洞小谜题", {
    y: -Math.round(size * 0.75),
    size: Math.round(size * 0.27),
    bold: true,
    color: color.white,
    outline: { color: color.orangeDark, width: Math.round(size / 42) },
  });
  return pictureNode("Sprite Logo", art, { w: size, h: size, ...place, children: [title, ...extra] });
}

/** The face of a popup's card: cream with a gold rim. */
export function cardFace(w: number, h: number): PictureDef {
  return {
    kind: "roundRect",
    width: w,
    height: h,
    radius: 48,
    fill: {
      type: "linear",
      stops: [
        [0, "#fffdf6"],
        [1, "#ffeccc"],
      ],
    },
    stroke: color.gold,
    strokeWidth: 10,
  };
}

export function glyph(text: string, size: number, fill?: string): PictureDef {
  return { kind: "glyph", text, size, color: fill };
}

export type LabelOptions = Partial<BaseLabelOptions>;

/** A label in the shell's palette: body size and ink unless told otherwise. */
export function label(name: string, text: string, o: LabelOptions = {}): N {
  return baseLabel(name, text, { size: FONT.body, color: color.ink, ...o });
}

/** Where a button's click goes: a handler of a component on the node at `target` (relative to the button). */
export interface Click {
  component: string;
  handler: string;
  /** Relative path from the button to the node with the component; the prefab root by default via `depth`. */
  target?: string;
  data?: string;
}

/** A Button raising one click (none for `null`), by default on the prefab root `depth` levels up. */
export function buttonComp(click: Click | null, depth = 1): PrefabComponentData {
  return baseButton(click ? [clickBinding({ ...click, target: click.target ?? upPath(depth) })] : []);
}

export interface ButtonOptions extends Place {
  w: number;
  h: number;
  face: PictureDef;
  text?: string;
  textSize?: number;
  textColor?: string;
  /** Label node name ("Label" by default). */
  labelName?: string;
  labelX?: number;
  /** Nodes placed over the face (icons, marks). */
  children?: N[];
  /** How deep the button sits below the prefab root (for the click target); 1 by default. */
  depth?: number;
}

/** A face sprite with a Button and an optional outlined label. */
export function button(name: string, click: Click | null, o: ButtonOptions): N {
  const children: N[] = [];
  if (o.text !== undefined) {
    children.push(
      label(o.labelName ?? "Label", o.text, {
        size: o.textSize ?? FONT.big,
        color: o.textColor ?? color.white,
        bold: true,
        x: o.labelX,
        outline: o.textColor ? undefined : { color: "#00000033", width: 2 },
      }),
    );
  }
  children.push(...(o.children ?? []));
  return {
    name,
    width: o.w,
    height: o.h,
    x: o.x,
    y: o.y,
    active: o.active,
    zIndex: o.zIndex,
    components: [spriteComp(o.face), buttonComp(click, o.depth ?? 1)],
    children,
  };
}

/** A round icon button (white disc, coloured rim, glyph in the middle). */
export function iconButton(
  name: string,
  click: Click,
  icon: string,
  place: Place & { size?: number; depth?: number } = {},
): N {
  const s = place.size ?? 96;
  return button(name, click, {
    x: place.x,
    y: place.y,
    active: place.active,
    w: s,
    h: s,
    depth: place.depth,
    face: { kind: "circle", radius: s / 2, fill: color.white, stroke: color.orange, strokeWidth: 6 },
    children: [pictureNode("Sprite Icon", glyph(icon, Math.round(s * 0.5)), { w: s * 0.56, h: s * 0.56 })],
  });
}

/** The small red "play a video" badge on buttons that offer a rewarded video. */
export function videoMark(name: string, x: number, y: number, active = true): N {
  const face: PictureDef = {
    kind: "group",
    width: 56,
    height: 40,
    layers: [
      { kind: "roundRect", width: 56, height: 40, radius: 12, fill: color.red, stroke: color.white, strokeWidth: 4 },
      {
        kind: "polygon",
        points: [
          [0, 0],
          [16, 10],
          [0, 20],
        ],
        fill: color.white,
        x: 22,
        y: 10,
      },
    ],
  };
  return pictureNode(name, face, { w: 56, h: 40, x, y, active });
}

/** The hint button's key badge showing "-1". */
export function keyMark(name: string, x: number, y: number): N {
  return {
    name,
    x,
    y,
    width: 84,
    height: 40,
    components: [spriteComp(roundBox(84, 40, color.gold, color.white, 14))],
    children: [
      pictureNode("Sprite Key", glyph("🔑", 22), { w: 26, h: 26, x: -20 }),
      label("Label", "-1", { size: 24, bold: true, color: color.ink, x: 16 }),
    ],
  };
}

/** Aligns a node to edges of its parent (margins in design pixels). */
export function widget(edges: {
  top?: number;
  bottom?: number;
  left?: number;
  right?: number;
  hc?: number;
}): PrefabComponentData {
  const props: Record<string, PropValue> = {};
  if (edges.top !== undefined) Object.assign(props, { isAlignTop: true, top: edges.top });
  if (edges.bottom !== undefined) Object.assign(props, { isAlignBottom: true, bottom: edges.bottom });
  if (edges.left !== undefined) Object.assign(props, { isAlignLeft: true, left: edges.left });
  if (edges.right !== undefined) Object.assign(props, { isAlignRight: true, right: edges.right });
  if (edges.hc !== undefined) Object.assign(props, { isAlignHorizontalCenter: true, horizontalCenter: edges.hc });
  return { type: "Widget", props };
}

/** Room a long screen's notch and a mini-game host's menu bar take from the top. */
const LONG_SCREEN_EXTRA_TOP = 60;
const MINI_GAME_EXTRA_TOP = 60;

/**
 * A top-bar node's widget with its long-screen margin; `miniGame` also lowers it under a host's menu bar.
 * Pass to `withComps` in place of `widget`.
 */
export function topBar(edges: Parameters<typeof widget>[0], miniGame = false): PrefabComponentData[] {
  const self = { $comp: ".", type: "Widget" };
  const comps: PrefabComponentData[] = [
    widget(edges),
    {
      type: "LongScreenWidgetComponent",
      // A long screen takes these for every side the widget aligns: keep the other margins.
      props: {
        widget: self,
        longScreenTop: (edges.top ?? 0) + LONG_SCREEN_EXTRA_TOP,
        longScreenBottom: edges.bottom ?? 0,
        longScreenLeft: edges.left ?? 0,
        longScreenRight: edges.right ?? 0,
      },
    },
  ];
  if (miniGame)
    comps.push({
      type: "MiniGameWidgetAdjustmentComponent",
      props: { widget: self, adaptationTop: MINI_GAME_EXTRA_TOP },
    });
  return comps;
}

export const fullScreen = (): PrefabComponentData => widget({ top: 0, bottom: 0, left: 0, right: 0 });

/** A node stretched over its parent, with the given components. */
export function cover(name: string, components: PrefabComponentData[] = [], children: N[] = []): N {
  return { name, width: 750, height: 1334, components: [...components, fullScreen()], children };
}

/** Adds components to a node (keeps the builder output readable at call sites). */
export function withComps(node: N, ...components: PrefabComponentData[]): N {
  return { ...node, components: [...(node.components ?? []), ...components] };
}

/** A node placed by a widget, with children. */
export function anchored(name: string, edges: Parameters<typeof widget>[0], w: number, h: number, children: N[]): N {
  return { name, width: w, height: h, components: [widget(edges)], children };
}

/**
 * The key counter "Node Key" (component `Key`): key icon, count and add button. The game scene
 * registers `Key`, so the loading scene's builders carry no shell services.
 */
export function keyCounter(place: Place & { depth?: number } = {}): N {
  return {
    name: "Node Key",
    x: place.x,
    y: place.y,
    width: 210,
    height: 76,
    components: [spriteComp(roundBox(210, 76, color.white, color.gold, 38)), ...keyComponent()],
    children: [
      pictureNode("Sprite Icon", glyph("🔑", 44), { w: 56, h: 56, x: -64 }),
      label("Label Key", "9999", { size: 36, bold: true, color: color.ink, x: 4 }),
      {
        name: "Button Add",
        x: 72,
        width: 56,
        height: 56,
        components: [
          spriteComp({ kind: "circle", radius: 28, fill: color.green, stroke: color.white, strokeWidth: 4 }),
          {
            type: "Button",
            props: {
              transition: "scale",
              zoomScale: 0.9,
              clickEvents: [{ $click: { target: "..", component: "Key", handler: "clickGetKeyHandle" } }],
            },
          },
        ],
        children: [label("Label", "+", { size: 44, bold: true, color: color.white, y: 2 })],
      },
    ],
  };
}

function keyComponent(): PrefabComponentData[] {
  return [
    {
      type: "Key",
      props: {
        labelKey: { $comp: "Label Key", type: "Label" },
        nodeStandKey: { $node: "Sprite Icon" },
        nodeFlyKey: { $node: "Sprite Icon" },
      },
    },
  ];
}
