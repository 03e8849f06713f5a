// Builders for the scene furniture level prefabs share (background, question line, tick and
// cross templates, answer buttons, picture cards, layouts), so a level's prefab file holds
// only what is its own. Everything here is plain prefab data.

import { LevelClip } from "../assets/audio/level";
import type { PrefabComponentData, PropValue } from "../engine/assets";
import {
  type LabelOptions as BaseLabelOptions,
  label as baseLabel,
  buttonComp,
  clickBinding,
  type N,
  type Place,
  pic,
  pictureNode,
  spriteComp,
  upPath,
} from "../engine/assets/builders";
import { type Component, registeredName } from "../engine/core";
import { lightenHex } from "../engine/math";
import type { PictureDef } from "../engine/render";
import type { Drawing } from "./drawings";
// Every class a level prefab may name registers with the kit: the engine's drawing, input and
// animation components, the game base and the prefab components.
import "../common";
import "../components";
import "../engine/anim";
import "../engine/input";
import "../engine/render";

export { buttonComp, type N, type Place, pic, pictureNode, spriteComp } from "../engine/assets/builders";

/** One palette for every level scene: warm paper, clear ink, candy accents. */
export const palette = {
  ink: "#4a3426",
  inkSoft: "#8b6e58",
  paper: "#fffaf0",
  card: "#ffffff",
  cardRim: "#f3d9b1",
  sky: "#dff3ff",
  sand: "#fff0d2",
  green: "#3fbf86",
  greenDark: "#23865a",
  red: "#f0524f",
  redDark: "#b8322f",
  blue: "#4aa3f4",
  blueDark: "#2c7fcf",
  orange: "#ff9f43",
  orangeDark: "#d9731c",
  yellow: "#ffd35c",
  pink: "#ff8fab",
  purple: "#a78bfa",
  shade: "#00000022",
} as const;

/** Font sizes of level scenes. */
export const TEXT = { question: 44, button: 38, caption: 30 } as const;

/** Where the question line sits: under the shell's top bar on every phone shape. */
export const QUESTION_Y = 430;

/** The four clips of every level component. */
export const LEVEL_CLIPS: Readonly<Record<string, PropValue>> = Object.freeze({
  btnAudio: { $clip: LevelClip.btn },
  errorAudio: { $clip: LevelClip.error },
  rightAudio: { $clip: LevelClip.right },
  fallAudio: { $clip: LevelClip.fall },
});

/** The game base's clips, for prefabs that carry `mivro_level_template`. */
export const GAME_BASE_CLIPS: Readonly<Record<string, PropValue>> = Object.freeze({
  rightSound: { $clip: LevelClip.right },
  wrongSound: { $clip: LevelClip.error },
  clickSound: { $clip: LevelClip.btn },
  rightStarSound: { $clip: LevelClip.star },
});

// ---- clicks ---------------------------------------------------------------------------

/** Click target standing for the prefab root; `levelPrefab` turns it into the right "../.." path. */
export const ROOT = "@root";

/** A component class, so a prefab names its component by type rather than by a string written again. */
export type ComponentClass<T extends Component = Component> = abstract new (...args: never[]) => T;

/** The public methods of a component: what a click binding may call. */
export type HandlerOf<T> = {
  [K in keyof T]-?: T[K] extends (...args: never[]) => unknown ? K : never;
}[keyof T] &
  string;

/** The data fields of a component a prefab may bind; a misspelt one fails the type check. */
export type PropsOf<T> = {
  [K in keyof T as T[K] extends (...args: never[]) => unknown ? never : K]?: PropValue;
};

/** The registered class name of a component given by class or by name. */
export function componentName(component: ComponentClass | string): string {
  if (typeof component === "string") return component;
  const name = registeredName(component);
  if (name === undefined) throw new Error("a prefab names a component class that was never registered");
  return name;
}

/** A component of a prefab node, named by its class, with properties typed as its fields. */
export function componentData<T extends Component>(
  component: ComponentClass<T>,
  props: PropsOf<T> = {},
): PrefabComponentData {
  return { type: componentName(component), props: props as Record<string, PropValue> };
}

/** A click binding to a handler of the level component on the root. */
export function click<T extends Component>(
  component: ComponentClass<T>,
  handler: HandlerOf<T>,
  data?: string,
): PropValue;
export function click(component: string, handler: string, data?: string): PropValue;
export function click(component: ComponentClass | string, handler: string, data?: string): PropValue {
  return clickBinding({ target: ROOT, component: componentName(component), handler, data });
}

/** A level button's click: `onBtn` unless the options name another handler. */
const buttonClick = (o: { component: ComponentClass | string; handler?: string; data?: string }): PropValue =>
  click(componentName(o.component), o.handler ?? "onBtn", o.data);

/** A click binding that names a handler but no target node: it calls nothing (picture hints). */
export function deadClick<T extends Component>(
  component: ComponentClass<T>,
  handler: HandlerOf<T>,
  data?: string,
): PropValue;
export function deadClick(component: string, handler: string, data?: string): PropValue;
export function deadClick(component: ComponentClass | string, handler: string, data?: string): PropValue {
  return clickBinding({ component: componentName(component), handler, data });
}

function mapClicks(v: PropValue, depth: number): PropValue {
  if (Array.isArray(v)) return v.map((x) => mapClicks(x, depth));
  if (!v || typeof v !== "object") return v;
  const o = v as Record<string, PropValue>;
  if ("$click" in o) {
    const c = o.$click as unknown as { target?: string };
    return c.target === ROOT ? { $click: { ...(o.$click as object), target: upPath(depth) } as never } : v;
  }
  if (Object.keys(o).some((k) => k.startsWith("$"))) return v;
  const out: Record<string, PropValue> = {};
  for (const [k, x] of Object.entries(o)) out[k] = mapClicks(x, depth);
  return out;
}

/** Replaces every ROOT click target by the path from its node back to the root. */
export function resolveRootClicks(node: N, depth = 0): N {
  const components = node.components?.map((c) =>
    c.props ? { ...c, props: mapClicks(c.props as PropValue, depth) as Record<string, PropValue> } : c,
  );
  const children = node.children?.map((c) => resolveRootClicks(c, depth + 1));
  return { ...node, ...(components ? { components } : {}), ...(children ? { children } : {}) };
}

// ---- pictures -------------------------------------------------------------------------

export function glyph(text: string, size: number, color?: string, box?: { width: number; height: number }): PictureDef {
  // No undefined keys: pictures may sit inside other prefab data (skeleton parts), which refuses them.
  return { kind: "glyph", text, size, ...(color ? { color } : {}), ...(box ?? {}) };
}

/** Layers of a scene picture, each placed by its top-left corner. */
export type Layers = (PictureDef & { x?: number; y?: number })[];

/** A scene picture: a white card with a soft shadow, and the level's layers on it. */
export function sceneCard(w: number, h: number, layers: Layers, fill: string = palette.card): PictureDef {
  return {
    kind: "group",
    width: w,
    height: h,
    layers: [
      { kind: "roundRect", width: w, height: h - 6, radius: 32, fill: palette.shade, x: 0, y: 6 },
      { kind: "roundRect", width: w, height: h - 6, radius: 32, fill, stroke: palette.cardRim, strokeWidth: 5 },
      ...layers,
    ],
  };
}

export interface GlyphBox {
  /** Box size; a square 1.25 times the font size by default. */
  w?: number;
  h?: number;
  color?: string;
  bold?: boolean;
}

/** An emoji or a short text centred in a box, the box placed by its top-left corner. */
export function glyphAt(text: string, size: number, x: number, y: number, o: GlyphBox = {}): Layers[number] {
  const box = Math.round(size * 1.25);
  return {
    kind: "glyph",
    text,
    size,
    width: o.w ?? box,
    height: o.h ?? box,
    x,
    y,
    ...(o.color ? { color: o.color } : {}),
    ...(o.bold ? { weight: "bold" as const } : {}),
  };
}

export interface CardStyle {
  fill?: string;
  rim?: string;
  /** A soft disc behind the emoji. */
  halo?: string;
  radius?: number;
  emojiSize?: number;
  /** Room kept free at the bottom for a caption. */
  captionRoom?: number;
}

/** A rounded card with an emoji in the middle: the picture of most answer items. */
export function emojiCard(emoji: string | Drawing, w: number, h: number, s: CardStyle = {}): PictureDef {
  const room = s.captionRoom ?? 0;
  const art = h - room;
  const size = s.emojiSize ?? Math.round(Math.min(w, art) * 0.56);
  const halo = Math.round(size * 0.62);
  return {
    kind: "group",
    width: w,
    height: h,
    layers: [
      { kind: "roundRect", width: w, height: h, radius: s.radius ?? 28, fill: palette.shade, x: 0, y: 6 },
      {
        kind: "roundRect",
        width: w,
        height: h - 6,
        radius: s.radius ?? 28,
        fill: s.fill ?? palette.card,
        stroke: s.rim ?? palette.cardRim,
        strokeWidth: 5,
      },
      { kind: "circle", radius: halo, fill: s.halo ?? "#fff3da", x: w / 2 - halo, y: art / 2 - halo },
      typeof emoji === "string"
        ? { kind: "glyph", text: emoji, size, width: w, height: art, x: 0, y: 0 }
        : { ...emoji(size), x: (w - size) / 2, y: (art - size) / 2 },
    ],
  };
}

/** A raised button face: a lighter top over the base colour and a darker rim. */
export function buttonFace(w: number, h: number, base: string, rim: string, radius = Math.min(28, h / 2)): PictureDef {
  return {
    kind: "group",
    width: w,
    height: h,
    layers: [
      { kind: "roundRect", width: w, height: h - 4, radius, fill: rim, x: 0, y: 4 },
      {
        kind: "roundRect",
        width: w,
        height: h - 8,
        radius,
        fill: {
          type: "linear",
          stops: [
            [0, lightenHex(base)],
            [1, base],
          ],
        },
        stroke: rim,
        strokeWidth: 4,
      },
    ],
  };
}

// ---- labels ---------------------------------------------------------------------------

export type LabelOptions = Partial<BaseLabelOptions>;

/** A label in the level palette: caption size and ink unless told otherwise. */
export function label(name: string, text: string, o: LabelOptions = {}): N {
  return baseLabel(name, text, { size: TEXT.caption, color: palette.ink, ...o });
}

/** The soft board under the question line. */
export function questionBoard(y: number = QUESTION_Y): N {
  return pictureNode(
    "titleBoard",
    {
      kind: "group",
      width: 680,
      height: 132,
      layers: [
        { kind: "roundRect", width: 680, height: 126, radius: 40, fill: palette.shade, x: 0, y: 6 },
        {
          kind: "roundRect",
          width: 680,
          height: 126,
          radius: 40,
          fill: palette.paper,
          stroke: palette.cardRim,
          strokeWidth: 5,
        },
      ],
    },
    { w: 680, h: 132, y },
  );
}

/** The question line: a label named `title` (or `lblTitle` in kit prefabs) over a soft board. */
export function questionLine(text: string, o: { name?: string; y?: number; size?: number } = {}): N[] {
  const y = o.y ?? QUESTION_Y;
  const board = questionBoard(y);
  const title = label(o.name ?? "title", text, {
    y,
    size: o.size ?? TEXT.question,
    bold: true,
    width: 620,
    wrap: true,
  });
  return [board, title];
}

// ---- marks ----------------------------------------------------------------------------

/** Tick picture: a green disc with a white check. */
export const TICK_PICTURE: PictureDef = {
  kind: "group",
  width: 170,
  height: 170,
  layers: [
    { kind: "circle", radius: 85, fill: "#ffffff", x: 0, y: 0 },
    {
      kind: "circle",
      radius: 76,
      fill: {
        type: "radial",
        stops: [
          [0, "#6fe0ac"],
          [1, palette.green],
        ],
      },
      stroke: palette.greenDark,
      strokeWidth: 6,
      x: 9,
      y: 9,
    },
    {
      kind: "path",
      d: "M 0 34 L 28 62 L 84 0",
      stroke: "#ffffff",
      strokeWidth: 18,
      width: 100,
      height: 76,
      x: 37,
      y: 46,
    },
  ],
};

/** Cross picture: a red disc with a white X. */
export const CROSS_PICTURE: PictureDef = {
  kind: "group",
  width: 150,
  height: 150,
  layers: [
    { kind: "circle", radius: 75, fill: "#ffffff", x: 0, y: 0 },
    {
      kind: "circle",
      radius: 66,
      fill: {
        type: "radial",
        stops: [
          [0, "#ff8a86"],
          [1, palette.red],
        ],
      },
      stroke: palette.redDark,
      strokeWidth: 6,
      x: 9,
      y: 9,
    },
    {
      kind: "path",
      d: "M 0 0 L 64 64 M 64 0 L 0 64",
      stroke: "#ffffff",
      strokeWidth: 16,
      width: 72,
      height: 72,
      x: 39,
      y: 39,
    },
  ],
};

/**
 * The tick template: inactive and transparent, so its first fade-in shows. Levels whose tick
 * shows in place put it where it belongs.
 */
export function tickTemplate(name = "rightNode", place: Place = {}): N {
  return pictureNode(name, TICK_PICTURE, { w: 170, h: 170, active: false, opacity: 0, zIndex: 20, ...place });
}

/** The cross template: inactive and transparent. */
export function crossTemplate(name = "wrongNode", place: Place = {}): N {
  return pictureNode(name, CROSS_PICTURE, { w: 150, h: 150, active: false, opacity: 0, zIndex: 20, ...place });
}

// ---- buttons --------------------------------------------------------------------------

export interface ButtonOptions extends Place {
  w: number;
  h: number;
  /** Click bindings, usually one `click(component, "onBtn", data)`. */
  clicks: PropValue[];
  children?: N[];
}

/** A picture with a Button. */
export function pictureButton(name: string, def: PictureDef | string, o: ButtonOptions): N {
  const { w, h, clicks, children, ...place } = o;
  return {
    name,
    width: w,
    height: h,
    ...place,
    components: [spriteComp(def), buttonComp(clicks)],
    ...(children?.length ? { children } : {}),
  };
}

export interface AnswerCardOptions<T extends Component = Component> extends Place {
  component: ComponentClass<T>;
  /** The click datum: "2" for the answer, "1" for decoys in most levels. */
  data: string;
  w?: number;
  h?: number;
  caption?: string;
  style?: CardStyle;
  /** `onBtn` by default. */
  handler?: HandlerOf<T>;
  /** Bindings in place of the usual one (a picture hint's dead clicks). */
  clicks?: PropValue[];
}

/** An answer item: an emoji card with an optional caption, calling the level's `onBtn`. */
export function answerCard<T extends Component>(name: string, emoji: string | Drawing, o: AnswerCardOptions<T>): N {
  const w = o.w ?? 240;
  const h = o.h ?? 260;
  const room = o.caption ? 56 : 0;
  const children = o.caption
    ? [label("caption", o.caption, { y: -h / 2 + 36, size: TEXT.caption, bold: true, color: palette.inkSoft })]
    : [];
  return pictureButton(name, emojiCard(emoji, w, h, { ...o.style, captionRoom: room }), {
    x: o.x,
    y: o.y,
    active: o.active,
    zIndex: o.zIndex,
    w,
    h,
    clicks: o.clicks ?? [buttonClick(o)],
    children,
  });
}

export interface TextButtonOptions<T extends Component = Component> extends Place {
  component: ComponentClass<T>;
  data?: string;
  w?: number;
  h?: number;
  base?: string;
  rim?: string;
  size?: number;
  /** `onBtn` by default. */
  handler?: HandlerOf<T>;
}

/** A labelled button calling the level's `onBtn` with its datum. */
export function textButton<T extends Component>(name: string, text: string, o: TextButtonOptions<T>): N {
  const w = o.w ?? 280;
  const h = o.h ?? 110;
  return pictureButton(name, buttonFace(w, h, o.base ?? palette.orange, o.rim ?? palette.orangeDark), {
    x: o.x,
    y: o.y,
    active: o.active,
    zIndex: o.zIndex,
    w,
    h,
    clicks: [buttonClick(o)],
    children: [
      label("Label", text, {
        y: 2,
        size: o.size ?? TEXT.button,
        bold: true,
        color: "#ffffff",
        outline: { color: "#00000040", width: 3 },
      }),
    ],
  });
}

// ---- layout and scene -----------------------------------------------------------------

/** Centres of `count` cells in rows of `cols`, centred on (0, 0); the last row is centred too. */
export function gridPositions(count: number, cols: number, cellW: number, cellH: number): { x: number; y: number }[] {
  const rows = Math.ceil(count / cols);
  const out: { x: number; y: number }[] = [];
  for (let i = 0; i < count; i++) {
    const r = Math.floor(i / cols);
    const inRow = r === rows - 1 ? count - r * cols : cols;
    const c = i - r * cols;
    out.push({ x: (c - (inRow - 1) / 2) * cellW, y: ((rows - 1) / 2 - r) * cellH });
  }
  return out;
}

/** The `layout` node holding a level's items; its items keep the positions they are given. */
export function layoutNode(children: N[], o: Place & { name?: string; w?: number; h?: number } = {}): N {
  const { name, w, h, ...place } = o;
  return { name: name ?? "layout", width: w ?? 700, height: h ?? 700, ...place, children };
}

export interface FilledPictureOptions {
  x: number;
  y: number;
  w: number;
  h: number;
  active?: boolean;
  /** The way it fills in from its start edge. */
  fillType: "vertical" | "horizontal";
  /** How much shows at load; 0 by default. */
  range?: number;
}

/** A picture drawn as a filled sprite, which the level reveals by growing the sprite's `fillRange`. */
export function filledPicture(name: string, def: PictureDef, o: FilledPictureOptions): N {
  const { x, y, w, h, active, fillType, range = 0 } = o;
  return {
    name,
    x,
    y,
    width: w,
    height: h,
    ...(active === undefined ? {} : { active }),
    components: [
      {
        type: "Sprite",
        props: { sizeMode: "custom", type: "filled", fillType, fillStart: 0, fillRange: range, spriteFrame: pic(def) },
      },
    ],
  };
}

/** The kit backdrop's node name: one no level gives a node of its own, so a level's "bg" binding finds its own. */
export const BACKDROP_NAME = "kitBackdrop";

/** A soft full-window backdrop, large enough for every phone and tablet shape. */
export function background(top: string = palette.sky, bottom: string = palette.sand): N {
  return pictureNode(
    BACKDROP_NAME,
    {
      kind: "rect",
      width: 1200,
      height: 2400,
      fill: {
        type: "linear",
        stops: [
          [0, top],
          [0.55, lightenHex(bottom, 0.4)],
          [1, bottom],
        ],
      },
    },
    { w: 1200, h: 2400 },
  );
}

export interface LevelPrefabOptions<T extends Component = Component> {
  /** The level component's class; the prefab takes its registered name from it. */
  component: ComponentClass<T>;
  /** Root node name; the component name by default. */
  name?: string;
  /** The question line; none when left out. */
  question?: string;
  /** Label node name of the question: "title" (default) or "lblTitle". */
  questionName?: string;
  /** The level's own nodes, drawn above the backdrop and the question. */
  children: N[];
  /** Component properties beyond the marks and clips, typed as the component's fields. */
  props?: PropsOf<T>;
  /** Clip bindings; `LEVEL_CLIPS` by default. */
  clips?: Readonly<Record<string, PropValue>>;
  /** Backdrop colours, or false for none. */
  backdrop?: { top: string; bottom: string } | false;
  /** Template nodes: names and places; `tick: false` / `cross: false` leave one out. */
  tick?: (Place & { name?: string }) | false;
  cross?: (Place & { name?: string }) | false;
  /** Further components on the root (a tap effect, ...). */
  components?: PrefabComponentData[];
}

/**
 * A level prefab: root with the level component bound to its tick and cross templates and its
 * clips; backdrop, question line, the level's nodes, then the templates. Buttons' ROOT clicks
 * are pointed at the root.
 */
export function levelPrefab<T extends Component>(o: LevelPrefabOptions<T>): N {
  const type = componentName(o.component);
  const tickName = o.tick === false ? null : (o.tick?.name ?? "rightNode");
  const crossName = o.cross === false ? null : (o.cross?.name ?? "wrongNode");
  const props: Record<string, PropValue> = { ...(o.clips ?? LEVEL_CLIPS) };
  if (tickName) props.rightNode = { $node: tickName };
  if (crossName) props.wrongNode = { $node: crossName };
  Object.assign(props, o.props ?? {});
  const children: N[] = [];
  if (o.backdrop !== false) children.push(background(o.backdrop?.top, o.backdrop?.bottom));
  if (o.question !== undefined) children.push(...questionLine(o.question, { name: o.questionName }));
  children.push(...o.children);
  if (o.tick !== false) {
    const { name: _n, ...place } = o.tick ?? {};
    children.push(tickTemplate(tickName!, place));
  }
  if (o.cross !== false) {
    const { name: _n, ...place } = o.cross ?? {};
    children.push(crossTemplate(crossName!, place));
  }
  return resolveRootClicks({
    name: o.name ?? type,
    width: 750,
    height: 1334,
    components: [{ type, props }, ...(o.components ?? [])],
    children,
  });
}

/** A picture-hint prefab: a passive root (no level component) with an optional looping clip. */
export function tipPrefab(name: string, children: N[], clip?: { tracks: unknown[]; duration?: number }): N {
  const components: PrefabComponentData[] = clip
    ? [
        {
          type: "Animation",
          props: {
            clips: [{ name: "tip", wrapMode: "loop", ...clip } as unknown as PropValue],
            defaultClip: "tip",
            playOnLoad: true,
          },
        },
      ]
    : [];
  return { name, width: 600, height: 600, components, children };
}

export interface SparkleOptions extends Place {
  name?: string;
  /** The particle's picture; a gold star by default. */
  star?: PictureDef;
  /** Particles in the one-second burst (the emission rate follows). */
  count?: number;
  speed?: number;
  speedVar?: number;
  size?: number;
}

/** A hidden burst of stars thrown upward and falling back, shown and reset by the level on a win. */
export function sparkleBurst(o: SparkleOptions = {}): N {
  const { name, star, count = 50, speed = 380, speedVar = 100, size = 40, ...place } = o;
  return {
    name: name ?? "shiningParticle",
    active: false,
    ...place,
    components: [
      {
        type: "ParticleSystem",
        props: {
          playOnLoad: false,
          spriteFrame: pic(star ?? { kind: "glyph", text: "⭐", size: 40, width: 48, height: 48 }),
          totalParticles: count,
          duration: 1,
          emissionRate: count,
          life: 1,
          lifeVar: 0.3,
          angle: 90,
          angleVar: 80,
          speed,
          speedVar,
          gravity: { x: 0, y: -500 },
          startSize: size,
          endSize: 14,
        },
      },
    ],
  };
}
