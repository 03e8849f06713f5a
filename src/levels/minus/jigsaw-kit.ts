// Prefab builders of the jigsaw levels: the picture's outlined places, the check nodes that light
// a chosen place, the pieces with their outlines, so each jigsaw prefab states its pieces only.
import { LevelClip } from "../../assets/audio/level";
import { mivro_level_template } from "../../common/mivro_level_base";
import type { PictureDef } from "../../engine/render";
import {
  type ComponentClass,
  componentData,
  GAME_BASE_CLIPS,
  label,
  levelPrefab,
  type N,
  type PropsOf,
  palette,
  pic,
  pictureNode,
  tipPrefab,
} from "../prefab-kit";
import type { mivro_vyt_level_1866 } from "./level-1866";

type Pt = readonly [number, number];

/** A piece: its outline around its anchor (y up), colour, home and right place (root space). */
export interface Piece {
  name: string;
  shape: readonly Pt[];
  color: string;
  home: { x: number; y: number };
  place: { x: number; y: number };
  active?: boolean;
}

export const rectShape = (w: number, h: number): Pt[] => [
  [-w / 2, -h / 2],
  [w / 2, -h / 2],
  [w / 2, h / 2],
  [-w / 2, h / 2],
];

function box(shape: readonly Pt[]): { w: number; h: number } {
  const xs = shape.map((p) => Math.abs(p[0]));
  const ys = shape.map((p) => Math.abs(p[1]));
  return { w: 2 * Math.max(...xs), h: 2 * Math.max(...ys) };
}

/** The outline as a picture of the piece's box. */
export function shapePicture(
  shape: readonly Pt[],
  style: { fill?: string; stroke?: string; strokeWidth?: number },
): PictureDef {
  const { w, h } = box(shape);
  return { kind: "polygon", width: w, height: h, points: shape.map(([x, y]) => [x + w / 2, h / 2 - y]), ...style };
}

export function pieceNode(p: Piece): N {
  const { w, h } = box(p.shape);
  return pictureNode(p.name, shapePicture(p.shape, { fill: p.color, stroke: "#ffffff", strokeWidth: 5 }), {
    ...p.home,
    w,
    h,
    active: p.active,
    components: [{ type: "PolygonCollider", props: { points: p.shape.map(([x, y]) => ({ x, y })) } }],
  });
}

/** The picture to complete: every place outlined, faintly filled in its piece's colour. */
function frame(pieces: readonly Piece[]): N[] {
  return pieces.map((p) => {
    const { w, h } = box(p.shape);
    return pictureNode(
      `slot_${p.name}`,
      shapePicture(p.shape, { fill: `${p.color}40`, stroke: palette.inkSoft, strokeWidth: 4 }),
      { ...p.place, w, h },
    );
  });
}

const STAR: PictureDef = { kind: "glyph", text: "✨", size: 40, width: 48, height: 48 };

export interface JigsawOptions<T extends mivro_vyt_level_1866> {
  component: ComponentClass<T>;
  name: string;
  question: string;
  /** Pieces on the board, drawn in this order. The places of red-block pieces may coincide. */
  pieces: readonly Piece[];
  /** Pieces with a place to show in the picture (all by default). */
  framed?: readonly Piece[];
  /** Nodes between the picture and the pieces (a block that splits). */
  extra?: N[];
  props?: PropsOf<T>;
  /** The sparkle's centre. */
  centre?: { x: number; y: number };
}

export function jigsawPrefab<T extends mivro_vyt_level_1866>(o: JigsawOptions<T>): N {
  const full = { width: 750, height: 1334 };
  const checks: N[] = o.pieces.map((p) => {
    const { w, h } = box(p.shape);
    return {
      name: p.name,
      children: [
        pictureNode("right", shapePicture(p.shape, { stroke: palette.yellow, strokeWidth: 10 }), {
          ...p.place,
          w,
          h,
          opacity: 0,
        }),
      ],
    };
  });
  return levelPrefab({
    component: mivro_level_template,
    name: o.name,
    question: o.question,
    questionName: "lblTitle",
    clips: { ...GAME_BASE_CLIPS, rightStarSound: { $clip: LevelClip.star } },
    tick: { name: "imgRight", ...(o.centre ?? { x: 0, y: 130 }), opacity: 255 },
    cross: { name: "errorNode" },
    components: [
      componentData(o.component, {
        boardNode: { $node: "boardNode" },
        gameNode: { $node: "gameNode" },
        starParticel: { $comp: "starParticel", type: "ParticleSystem" },
        ...(o.props ?? {}),
      } as PropsOf<T>),
    ],
    children: [
      { name: "picture", ...full, children: frame(o.framed ?? o.pieces) },
      { name: "gameNode", ...full, children: checks },
      ...(o.extra ?? []),
      { name: "boardNode", ...full, children: o.pieces.map(pieceNode) },
      {
        name: "starParticel",
        ...(o.centre ?? { x: 0, y: 130 }),
        components: [
          {
            type: "ParticleSystem",
            props: {
              playOnLoad: false,
              spriteFrame: pic(STAR),
              totalParticles: 40,
              duration: 1,
              emissionRate: 40,
              life: 1,
              angle: 90,
              angleVar: 180,
              speed: 300,
              speedVar: 80,
              startSize: 36,
              endSize: 10,
            },
          },
        ],
      },
    ],
  });
}

/** A picture hint: the finished picture and one line on the trick. */
export function jigsawTip(name: string, pieces: readonly Piece[], note: string): N {
  return tipPrefab(name, [
    {
      name: "done",
      y: -60,
      children: pieces.map((p) => {
        const { w, h } = box(p.shape);
        return pictureNode(p.name, shapePicture(p.shape, { fill: p.color, stroke: "#ffffff", strokeWidth: 5 }), {
          ...p.place,
          w,
          h,
        });
      }),
    },
    label("note", note, { y: -250, size: 30, bold: true, color: palette.ink }),
  ]);
}
