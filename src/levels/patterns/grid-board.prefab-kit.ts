// Prefab builders of a one-stroke grid level: the board of cells (holes, red dots), the two
// drawing surfaces over it, the rule lines and Submit, so a level's prefab states its board only.
import { LevelClip } from "../../assets/audio/level";
import { mivro_level_template } from "../../common/mivro_level_base";
import type { Component } from "../../engine/core";
import type { PictureDef } from "../../engine/render";
import {
  type ComponentClass,
  componentData,
  componentName as componentNameOf,
  GAME_BASE_CLIPS,
  glyph,
  label,
  levelPrefab,
  type N,
  type PropsOf,
  palette,
  pic,
  pictureNode,
  sparkleBurst,
  textButton,
  tipPrefab,
} from "../prefab-kit";
import type { OneStrokeGrid } from "./grid-board";

export const CELL_PICTURE: PictureDef = {
  kind: "roundRect",
  width: 90,
  height: 90,
  radius: 18,
  fill: "#fff4dc",
  stroke: palette.cardRim,
  strokeWidth: 4,
};
export const CELL_JOINED: PictureDef = { ...CELL_PICTURE, fill: "#9be3b8", stroke: palette.green };
const DOT: PictureDef = { kind: "circle", radius: 28, fill: palette.red, stroke: palette.redDark, strokeWidth: 4 };

export interface OneStrokeBoard {
  cols: number;
  rows: number;
  /** Cell pitch in pixels. */
  pitch?: number;
  /** Board centre. */
  y?: number;
  /** Indices of the cells left out (inactive: holes that keep their place). */
  holes?: readonly number[];
  /** Indices of the cells that carry a red dot (named "red"). */
  dots?: readonly number[];
}

/** Centre of cell `i` of the board, in the board's space. */
export function cellCentre(b: OneStrokeBoard, i: number): { x: number; y: number } {
  const p = b.pitch ?? 100;
  const col = i % b.cols;
  const row = Math.floor(i / b.cols);
  return { x: (col - (b.cols - 1) / 2) * p, y: ((b.rows - 1) / 2 - row) * p };
}

const surface = (name: string, w: number, h: number, color: string, width: number): N => ({
  name,
  width: w,
  height: h,
  components: [
    {
      type: "Graphics",
      props: { lineWidth: width, lineCap: "round", lineJoin: "round", strokeColor: { $color: color } },
    },
  ],
});

export interface OneStrokePrefabOptions<T extends OneStrokeGrid> {
  component: ComponentClass<T>;
  /** Root name; the component's by default. */
  name?: string;
  question: string;
  /** The teaser under the rule line. */
  teaser: string;
  board: OneStrokeBoard;
  /** Nodes over the board (a pear), in the board's space. */
  over?: N[];
  props?: PropsOf<T>;
}

/** A one-stroke level: question, rule line, teaser, the board and Submit ("提交"). */
export function oneStrokePrefab<T extends OneStrokeGrid>(o: OneStrokePrefabOptions<T>): N {
  const b = o.board;
  const p = b.pitch ?? 100;
  const [w, h] = [b.cols * p, b.rows * p];
  const cells: N[] = [];
  for (let i = 0; i < b.cols * b.rows; i++) {
    const dot = b.dots?.includes(i);
    cells.push(
      pictureNode(dot ? "red" : String(i), CELL_PICTURE, {
        ...cellCentre(b, i),
        w: p - 10,
        h: p - 10,
        active: !b.holes?.includes(i),
        children: dot ? [pictureNode("dot", DOT, { w: 56, h: 56 })] : [],
      }),
    );
  }
  const C = o.component;
  return levelPrefab({
    component: mivro_level_template,
    name: o.name ?? componentNameOf(C),
    question: o.question,
    questionName: "lblTitle",
    clips: GAME_BASE_CLIPS,
    tick: { name: "imgRight", y: b.y ?? 0, opacity: 255 },
    cross: { name: "errorNode", y: b.y ?? 0 },
    components: [
      componentData(C, {
        appleRoot: { $node: "board/appleRoot" },
        graphics: { $comp: "board/graphics", type: "Graphics" },
        graphics2: { $comp: "board/graphics2", type: "Graphics" },
        ...(o.props ?? {}),
      } as PropsOf<T>),
    ],
    children: [
      label("rule", "所有格子要一笔连完，不能斜着连", { y: 335, size: 28, color: palette.inkSoft }),
      label("teaser", o.teaser, { y: 295, size: 28, bold: true, color: palette.orangeDark }),
      {
        name: "board",
        y: b.y ?? 0,
        width: w,
        height: h,
        children: [
          { name: "appleRoot", width: w, height: h, children: cells },
          surface("graphics", w, h, "#23865acc", 18),
          surface("graphics2", w, h, "#23865a77", 12),
          ...(o.over ?? []),
        ],
      },
      textButton("submit", "提交", {
        component: C,
        handler: "submitHandle" as never,
        x: 0,
        y: -420,
        w: 260,
        h: 96,
        base: palette.green,
        rim: palette.greenDark,
      }),
    ],
  });
}

/** The look a joined cell takes, as a binding. */
export const JOINED_BINDING = pic(CELL_JOINED);

/** A picture hint of a one-stroke board: the cells, a finger tapping the blockers away, the path. */
export function oneStrokeTip(name: string, b: OneStrokeBoard, path: readonly number[], note: string): N {
  const scale = 520 / (Math.max(b.cols, b.rows) * (b.pitch ?? 100));
  const board = { ...b, y: 0 };
  const cells = Array.from({ length: b.cols * b.rows }, (_, i) => i)
    .filter((i) => !b.holes?.includes(i))
    .map((i) =>
      pictureNode(`c${i}`, CELL_JOINED, {
        ...cellCentre(board, i),
        w: (b.pitch ?? 100) - 10,
        h: (b.pitch ?? 100) - 10,
      }),
    );
  const pts = path.map((i) => cellCentre(board, i));
  const [w, h] = [b.cols * (b.pitch ?? 100), b.rows * (b.pitch ?? 100)];
  const line: PictureDef = {
    kind: "path",
    width: w,
    height: h,
    d: pts.map((p, k): ["M" | "L", number, number] => [k ? "L" : "M", p.x + w / 2, h / 2 - p.y]),
    stroke: palette.greenDark,
    strokeWidth: 16,
  };
  return tipPrefab(name, [
    { name: "board", y: 20, scale, width: w, height: h, children: [...cells, pictureNode("path", line, { w, h })] },
    label("note", note, { y: -275, size: 30, bold: true, color: palette.ink }),
  ]);
}

// ---- map colouring --------------------------------------------------------------------

/** A region of a map: its outline in the map's space (y up). */
export interface MapRegion {
  points: readonly (readonly [number, number])[];
}

/** The region's box centre, and its outline around it. */
function regionFrame(r: MapRegion): { x: number; y: number; w: number; h: number; local: [number, number][] } {
  const xs = r.points.map((p) => p[0]);
  const ys = r.points.map((p) => p[1]);
  const [x0, x1, y0, y1] = [Math.min(...xs), Math.max(...xs), Math.min(...ys), Math.max(...ys)];
  const [x, y] = [(x0 + x1) / 2, (y0 + y1) / 2];
  return { x, y, w: x1 - x0, h: y1 - y0, local: r.points.map(([px, py]) => [px - x, py - y]) };
}

/** A point inside a convex region: the mean of its corners, in the map's space. */
export function regionInside(r: MapRegion): { x: number; y: number } {
  const n = r.points.length;
  return {
    x: r.points.reduce((s, p) => s + p[0], 0) / n,
    y: r.points.reduce((s, p) => s + p[1], 0) / n,
  };
}

function regionNode(r: MapRegion, i: number, fill: string, collider: boolean): N {
  const f = regionFrame(r);
  const def: PictureDef = {
    kind: "polygon",
    width: f.w,
    height: f.h,
    points: f.local.map(([px, py]) => [px + f.w / 2, f.h / 2 - py]),
    fill,
    stroke: palette.ink,
    strokeWidth: 6,
  };
  return pictureNode(String(i), def, {
    x: f.x,
    y: f.y,
    w: f.w,
    h: f.h,
    components: collider ? [{ type: "PolygonCollider", props: { points: f.local.map(([x, y]) => ({ x, y })) } }] : [],
  });
}

export const PAINTS = [
  { name: "touchBlue", color: "#1bb7ff" },
  { name: "touchRed", color: "#e22545" },
  { name: "touchYellow", color: "#ffb60c" },
] as const;
/** The swatches' row, and where the map sits. */
export const SWATCH_Y = -385;
export const MAP_Y = -10;

const STAR: PictureDef = { kind: "glyph", text: "⭐", size: 40, width: 48, height: 48 };

export interface MapPrefabOptions<T extends Component> {
  component: ComponentClass<T>;
  name: string;
  regions: readonly MapRegion[];
  /** Entry i: the regions next to region i (by index). */
  neighbours: readonly (readonly number[])[];
  guideHand?: boolean;
}

/** A map-colouring level: the map, three paint pots with their invisible swatches, the sparkle. */
export function mapColouringPrefab<T extends Component>(o: MapPrefabOptions<T>): N {
  const pots: N[] = [];
  PAINTS.forEach((p, i) => {
    const x = (i - 1) * 200;
    const blob: PictureDef = { kind: "circle", radius: 56, fill: p.color, stroke: "#ffffff", strokeWidth: 8 };
    pots.push(pictureNode(`pot${i}`, blob, { x, y: SWATCH_Y, w: 124, h: 124 }));
    pots.push(pictureNode(p.name, { ...blob, stroke: palette.ink }, { x, y: SWATCH_Y, w: 124, h: 124 }));
  });
  const hand = pictureNode("guideHand", glyph("👆", 84, undefined, { width: 100, height: 100 }), {
    w: 100,
    h: 100,
    active: false,
  });
  return levelPrefab({
    component: mivro_level_template,
    name: o.name,
    question: "给图案涂色，相邻的区域颜色不能相同",
    questionName: "lblTitle",
    clips: GAME_BASE_CLIPS,
    tick: { name: "imgRight", y: MAP_Y, opacity: 255 },
    cross: { name: "errorNode" },
    components: [
      componentData(o.component, {
        endNodeArr: o.regions.map((_, i) => ({ $node: `map/${i}` })),
        neighbor: o.neighbours.map((list) => ({ neighborArr: list.map((j) => ({ $node: `map/${j}` })) })),
        touchArr: PAINTS.map((p) => ({ $node: p.name })),
        shiningParticle: { $comp: "shiningParticle", type: "ParticleSystem" },
        starClip: { $clip: LevelClip.star },
        wrongSound: { $clip: LevelClip.error },
        ...(o.guideHand ? { guideHand: { $node: "guideHand" } } : {}),
      } as PropsOf<T>),
    ],
    children: [
      {
        name: "map",
        y: MAP_Y,
        width: 640,
        height: 560,
        children: o.regions.map((r, i) => regionNode(r, i, "#ffffff", true)),
      },
      label("paintHint", "把颜料拖到区域上", { y: SWATCH_Y + 92, size: 26, color: palette.inkSoft }),
      ...pots,
      sparkleBurst({ y: MAP_Y, star: STAR }),
      ...(o.guideHand ? [hand] : []),
    ],
  });
}

/** A picture hint of a map: the regions in a colouring that works. */
export function mapTip(name: string, regions: readonly MapRegion[], colours: readonly number[]): N {
  return tipPrefab(name, [
    {
      name: "map",
      scale: 0.8,
      width: 640,
      height: 560,
      children: regions.map((r, i) => regionNode(r, i, PAINTS[colours[i]].color, false)),
    },
    label("note", "相邻区域颜色都不一样", { y: -270, size: 30, bold: true, color: palette.ink }),
  ]);
}
