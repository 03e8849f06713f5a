// Prefab builders of the connect-the-pairs boards: a board of cells, balls named after their
// colour in pairs, the pen, the burst layer, the kit's own cross and the outline of the area a
// stroke may use. A level states only its pairs; its picture hint shows the pairs joined.
import { LevelClip } from "../../assets/audio/level";
import { mivro_level_template } from "../../common";
import { BALL_COLOURS, type BallConnectionBase, BOBO_CLIP } from "../../components/connect";
import type { PictureDef } from "../../engine/render";
import {
  type ComponentClass,
  CROSS_PICTURE,
  componentData,
  GAME_BASE_CLIPS,
  glyph,
  levelPrefab,
  type N,
  palette,
  pictureNode,
  sparkleBurst,
  tipPrefab,
} from "../prefab-kit";

/** A cell of the board: column from the left, row from the top. */
export type Cell = readonly [number, number];

export interface BallPair {
  name: keyof typeof BALL_COLOURS;
  /** The cells from one ball to its partner, both ends included: a way that works. */
  path: readonly Cell[];
}

export interface PairsBoard {
  cols: number;
  rows: number;
  pairs: readonly BallPair[];
}

export const CELL = 120;
export const BALL = 76;
export const BOARD_Y = -60;
/** Pen width of every board. */
export const LINE_WIDTH = 40;

/** A cell's centre in the level root's space. */
export function cellPoint(b: PairsBoard, [c, r]: Cell): { x: number; y: number } {
  return { x: (c - (b.cols - 1) / 2) * CELL, y: BOARD_Y + ((b.rows - 1) / 2 - r) * CELL };
}

function ballPicture(hex: string): PictureDef {
  return {
    kind: "group",
    width: BALL,
    height: BALL,
    layers: [
      { kind: "circle", radius: BALL / 2, fill: hex, stroke: "#00000033", strokeWidth: 4 },
      { kind: "circle", radius: 11, fill: "#ffffffaa", x: 16, y: 12 },
    ],
  };
}

function boardPicture(b: PairsBoard, cells = true): PictureDef {
  const w = b.cols * CELL + 24;
  const h = b.rows * CELL + 24;
  const layers: (PictureDef & { x?: number; y?: number })[] = [
    { kind: "roundRect", width: w, height: h, radius: 28, fill: "#3b3551", stroke: "#262238", strokeWidth: 6 },
  ];
  if (cells)
    for (let r = 0; r < b.rows; r++)
      for (let c = 0; c < b.cols; c++)
        layers.push({
          kind: "roundRect",
          width: CELL - 10,
          height: CELL - 10,
          radius: 16,
          fill: "#4a4463",
          x: 17 + c * CELL,
          y: 17 + r * CELL,
        });
  return { kind: "group", width: w, height: h, layers };
}

/** The octagon a ball of the polygon variant answers inside (a little smaller than its picture). */
const OCTAGON = Array.from({ length: 8 }, (_, i) => {
  const a = (Math.PI / 4) * i + Math.PI / 8;
  return { x: Math.round(34 * Math.cos(a)), y: Math.round(34 * Math.sin(a)) };
});

function ballNodes(b: PairsBoard, polygons: boolean): N[] {
  return b.pairs.flatMap((p) =>
    [p.path[0], p.path[p.path.length - 1]].map((cell) =>
      pictureNode(p.name, ballPicture(BALL_COLOURS[p.name]), {
        w: BALL,
        h: BALL,
        ...cellPoint(b, cell),
        components: polygons ? [{ type: "PolygonCollider", props: { points: OCTAGON } }] : [],
      }),
    ),
  );
}

const STAR: PictureDef = { kind: "glyph", text: "★", size: 40, color: "#ffe27a" };

/** A connect-the-pairs level: the kit and the game base on the root, no level component. */
export function pairsLevelPrefab<T extends BallConnectionBase>(o: {
  gid: number;
  kit: ComponentClass<T> & Pick<typeof BallConnectionBase, "polygonBalls">;
  board: PairsBoard;
}): N {
  const b = o.board;
  const w = b.cols * CELL;
  const h = b.rows * CELL;
  const polygons = o.kit.polygonBalls;
  return levelPrefab({
    component: mivro_level_template,
    name: `mivro_vyt_level${o.gid}`,
    question: "把相同颜色的球连起来，线不能交叉",
    questionName: "lblTitle",
    clips: GAME_BASE_CLIPS,
    backdrop: { top: "#e6ddff", bottom: "#fbe9f4" },
    tick: { name: "imgRight", y: BOARD_Y, opacity: 255 },
    cross: { name: "errorNode" },
    components: [
      componentData(o.kit, {
        gameBase: { $comp: ".", type: "mivro_level_template" },
        paintNode: { $comp: "paint", type: "Graphics" },
        ballLayer: { $node: "board/ballLayer" },
        effectLayer: { $node: "board/effectLayer" },
        wrongNode: { $node: "board/lineWrong" },
        touchNode: { $node: "board" },
        boboClip: { $clip: BOBO_CLIP.path },
        shiningParticle: { $comp: "shiningParticle", type: "ParticleSystem" },
        starClip: { $clip: LevelClip.star },
        wrongSound: { $clip: LevelClip.error },
        polygonNode: { $node: "board" },
        lineWidth: LINE_WIDTH,
      } as never),
    ],
    children: [
      pictureNode("board", boardPicture(b), {
        w: w + 24,
        h: h + 24,
        y: BOARD_Y,
        components: [
          {
            type: "PolygonCollider",
            props: {
              points: [
                { x: -w / 2, y: -h / 2 },
                { x: w / 2, y: -h / 2 },
                { x: w / 2, y: h / 2 },
                { x: -w / 2, y: h / 2 },
              ],
            },
          },
        ],
        children: [
          { name: "effectLayer", y: -BOARD_Y },
          { name: "ballLayer", y: -BOARD_Y, children: ballNodes(b, polygons) },
          pictureNode("lineWrong", CROSS_PICTURE, { w: 110, h: 110, active: false, scale: 0, zIndex: 30 }),
        ],
      }),
      { name: "paint", zIndex: 5, components: [{ type: "Graphics" }] },
      sparkleBurst({ y: BOARD_Y, zIndex: 10, star: STAR, count: 60, speed: 420, speedVar: 120, size: 44 }),
    ],
  });
}

/** The picture hint: the board with every pair joined along its way. */
export function pairsTip(gid: number, b: PairsBoard): N {
  const w = b.cols * CELL + 24;
  const h = b.rows * CELL + 24;
  const at = (cell: Cell) => {
    const p = cellPoint(b, cell);
    return `${p.x + w / 2} ${h / 2 - (p.y - BOARD_Y)}`;
  };
  const lines: (PictureDef & { x?: number; y?: number })[] = b.pairs.map((p) => ({
    kind: "path",
    d: `M ${p.path.map(at).join(" L ")}`,
    stroke: BALL_COLOURS[p.name],
    strokeWidth: LINE_WIDTH,
    width: w,
    height: h,
  }));
  const picture: PictureDef = { kind: "group", width: w, height: h, layers: [boardPicture(b), ...lines] };
  const s = 560 / w;
  return tipPrefab(`mivro_vyt_tip${gid}`, [
    pictureNode("board", picture, { w: w * s, h: h * s }),
    ...b.pairs.flatMap((p) =>
      [p.path[0], p.path[p.path.length - 1]].map((cell) => {
        const q = cellPoint(b, cell);
        return pictureNode(`${p.name}Ball`, ballPicture(BALL_COLOURS[p.name]), {
          w: BALL * s,
          h: BALL * s,
          x: q.x * s,
          y: (q.y - BOARD_Y) * s,
        });
      }),
    ),
  ]);
}

export { glyph, palette };
