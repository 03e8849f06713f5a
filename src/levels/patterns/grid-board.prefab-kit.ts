// Prefab builders of a one-stroke grid level: the board of cells (holes, red dots), the two
// drawing surfaces over it, the rule lines and Submit, so a level's prefab states its board only.
import { mivro_level_template } from "../../common/mivro_level_base";
import type { PictureDef } from "../../engine/render";
import {
  type ComponentClass,
  componentData,
  componentName as componentNameOf,
  GAME_BASE_CLIPS,
  label,
  levelPrefab,
  type N,
  type PropsOf,
  palette,
  pic,
  pictureNode,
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
