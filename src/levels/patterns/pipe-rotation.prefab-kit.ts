// The pipe grid of `PipeRotation` levels, and the picture hint that shows it solved.
import type { PictureDef } from "../../engine/render";
import { type ComponentClass, levelPrefab, type N, type PropsOf, pic, pictureNode, tipPrefab } from "../prefab-kit";
import type { PipeRotation } from "./pipe-rotation";

export type PipeKind = "straight" | "bend";

const TILE = 150;
const GAP = 6;
const PIPE_W = 44;

/** A straight pipe from the top edge to the bottom edge, at rotation 0. */
function straight(fill: string): PictureDef {
  return {
    kind: "group",
    width: TILE,
    height: TILE,
    layers: [
      {
        kind: "rect",
        width: PIPE_W,
        height: TILE,
        fill,
        stroke: "#55616d",
        strokeWidth: 4,
        x: (TILE - PIPE_W) / 2,
        y: 0,
      },
    ],
  };
}

/** A bend joining the right edge and the bottom edge, at rotation 0. */
function bend(fill: string): PictureDef {
  const c = TILE / 2;
  return {
    kind: "group",
    width: TILE,
    height: TILE,
    layers: [
      {
        kind: "path",
        d: `M ${TILE} ${c} Q ${c} ${c} ${c} ${TILE}`,
        stroke: "#55616d",
        strokeWidth: PIPE_W + 8,
        width: TILE,
        height: TILE,
      },
      {
        kind: "path",
        d: `M ${TILE} ${c} Q ${c} ${c} ${c} ${TILE}`,
        stroke: fill,
        strokeWidth: PIPE_W,
        width: TILE,
        height: TILE,
      },
    ],
  };
}

const DRY = "#b9c3cc";
const WET = "#4aa3f4";
const TILE_FACE: PictureDef = {
  kind: "roundRect",
  width: TILE,
  height: TILE,
  radius: 18,
  fill: "#fffaf0",
  stroke: "#e3c9a0",
  strokeWidth: 4,
};

export const PIPE_PICTURES = {
  straightSpriteFrame: [pic(straight(DRY)), pic(straight(WET))],
  bendSpriteFrame: [pic(bend(DRY)), pic(bend(WET))],
};

function tiles(kinds: readonly PipeKind[], cols: number, rotations: readonly number[], wet: boolean): N[] {
  const rows = Math.ceil(kinds.length / cols);
  return kinds.map((kind, i) => ({
    ...pictureNode(kind, TILE_FACE, {
      x: ((i % cols) - (cols - 1) / 2) * (TILE + GAP),
      y: ((rows - 1) / 2 - Math.floor(i / cols)) * (TILE + GAP),
      children: [
        {
          ...pictureNode("pipe", (kind === "bend" ? bend : straight)(wet ? WET : DRY)),
          // The pipe's state is its clockwise rotation.
          angle: -rotations[i],
        },
      ],
    }),
  }));
}

export interface PipeGridOptions {
  /** Tile kinds by index, `cols` to a row from the top left. */
  kinds: readonly PipeKind[];
  cols: number;
  /** Start rotations, degrees clockwise. */
  start: readonly number[];
  y?: number;
}

/** The grid node, named `layouNode` as the component binds it. */
export function pipeGrid(o: PipeGridOptions): N {
  const rows = Math.ceil(o.kinds.length / o.cols);
  return {
    name: "layouNode",
    y: o.y ?? 0,
    width: o.cols * (TILE + GAP),
    height: rows * (TILE + GAP),
    children: tiles(o.kinds, o.cols, o.start, false),
  };
}

/** A pipe level's prefab: the question, the grid and the pictures the tiles turn wet with. */
export function pipeLevelPrefab<T extends PipeRotation>(o: PipeGridOptions & { component: ComponentClass<T> }): N {
  return levelPrefab({
    component: o.component,
    question: "转动水管，把它们连通吧！",
    props: { layouNode: { $node: "layouNode" }, ...PIPE_PICTURES } as PropsOf<T>,
    tick: { x: 0, y: -330 },
    children: [pipeGrid(o)],
  });
}

/** A picture hint: the grid solved, water through every tile. */
export function pipeTip(name: string, kinds: readonly PipeKind[], cols: number, solved: readonly number[]): N {
  const scale = cols > 3 ? 0.85 : 1;
  return tipPrefab(name, [
    {
      name: "grid",
      scale,
      width: cols * (TILE + GAP),
      height: 3 * (TILE + GAP),
      children: tiles(kinds, cols, solved, true),
    },
  ]);
}
