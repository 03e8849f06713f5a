// Prefab builder of the one-stroke pattern levels: the faint dashed outline whose polygon
// collider holds the vertices to trace, the clean outline, the coloured picture that the reveal
// effect uncovers, the forbidden areas, the pen and the sparkles. A level states its outline,
// its forbidden areas, its margins and its picture.
import { LevelClip } from "../../assets/audio/level";
import { mivro_level_template } from "../../common";
import { OneStrokeForPattern } from "../../components/onestroke";
import type { PictureDef } from "../../engine/render";
import { REVEAL_EFFECT } from "../../engine/render";
import { componentData, GAME_BASE_CLIPS, levelPrefab, type N, pictureNode, sparkleBurst } from "../prefab-kit";

type P = { x: number; y: number };

export interface StrokePattern {
  /** The vertices, in the pattern's space (y up, centred), in drawing order. */
  points: readonly P[];
  /** Whether the outline closes on its first vertex. */
  closed: boolean;
  /** Areas a stroke may not enter, in the board's space. */
  forbidden: readonly (readonly P[])[];
  widthRange: number;
  heightRange: number;
  fillSpeed: number;
  /** The coloured picture, drawn over the pattern's box (picture space: y down from the top-left). */
  colour: readonly (PictureDef & { x?: number; y?: number })[];
}

/** The pattern's box. */
export const PATTERN_W = 460;
export const PATTERN_H = 460;
/** The board (the pattern's parent) in the root's space. */
export const BOARD_Y = -60;

/** A vertex in picture space. */
export const toPicture = (p: P) => ({ x: p.x + PATTERN_W / 2, y: PATTERN_H / 2 - p.y });

function outlineLine(s: StrokePattern): P[] {
  return s.closed ? [...s.points, s.points[0]] : [...s.points];
}

/** Dashes along the outline: `dash` px drawn, `gap` px left out. */
function dashedPath(line: readonly P[], dash = 20, gap = 14): string {
  let d = "";
  let on = true;
  let left = dash;
  for (let i = 1; i < line.length; i++) {
    const a = toPicture(line[i - 1]);
    const b = toPicture(line[i]);
    const len = Math.hypot(b.x - a.x, b.y - a.y);
    let t = 0;
    while (t < len) {
      const step = Math.min(left, len - t);
      const p = { x: a.x + ((b.x - a.x) * t) / len, y: a.y + ((b.y - a.y) * t) / len };
      const q = { x: a.x + ((b.x - a.x) * (t + step)) / len, y: a.y + ((b.y - a.y) * (t + step)) / len };
      if (on) d += `M ${p.x.toFixed(1)} ${p.y.toFixed(1)} L ${q.x.toFixed(1)} ${q.y.toFixed(1)} `;
      t += step;
      left -= step;
      if (left <= 0) {
        on = !on;
        left = on ? dash : gap;
      }
    }
  }
  return d.trim();
}

const solidPath = (line: readonly P[]) =>
  `M ${line
    .map(toPicture)
    .map((p) => `${p.x} ${p.y}`)
    .join(" L ")}`;

const box = (layers: (PictureDef & { x?: number; y?: number })[]): PictureDef => ({
  kind: "group",
  width: PATTERN_W,
  height: PATTERN_H,
  layers,
});

const STAR: PictureDef = { kind: "glyph", text: "★", size: 40, color: "#ffd35c" };

export function patternLevelPrefab(gid: number, s: StrokePattern): N {
  const line = outlineLine(s);
  const stroke = (color: string, width: number, d: string): PictureDef & { x?: number; y?: number } => ({
    kind: "path",
    d,
    stroke: color,
    strokeWidth: width,
    width: PATTERN_W,
    height: PATTERN_H,
  });
  const card: PictureDef = {
    kind: "roundRect",
    width: PATTERN_W + 120,
    height: PATTERN_H + 120,
    radius: 36,
    fill: "#fffdf6",
    stroke: "#f3d9b1",
    strokeWidth: 5,
  };
  return levelPrefab({
    component: mivro_level_template,
    name: `mivro_vyt_level${gid}`,
    question: "沿着虚线，一笔画出这个图案",
    questionName: "lblTitle",
    clips: GAME_BASE_CLIPS,
    backdrop: { top: "#fff2d9", bottom: "#e9f6e2" },
    tick: { name: "imgRight", x: 200, y: BOARD_Y + 200, opacity: 255 },
    cross: { name: "errorNode", y: BOARD_Y },
    components: [
      componentData(OneStrokeForPattern, {
        gameBase: { $comp: ".", type: "mivro_level_template" },
        pattern: { $node: "board/pattern" },
        finePattern: { $node: "board/finePattern" },
        colorPattern: { $node: "board/colorPattern" },
        checkNode: { $node: "board/checkNode" },
        paintNode: { $comp: "paint", type: "Graphics" },
        oneStrokeColoring: { $comp: "board/colorPattern", type: "OneStrokeColoring" },
        shiningParticle: { $comp: "shiningParticle", type: "ParticleSystem" },
        starClip: { $clip: LevelClip.star },
        widthRange: s.widthRange,
        heightRange: s.heightRange,
        fillSpeed: s.fillSpeed,
      }),
    ],
    children: [
      {
        name: "board",
        y: BOARD_Y,
        width: PATTERN_W + 120,
        height: PATTERN_H + 120,
        children: [
          pictureNode("card", card, { w: PATTERN_W + 120, h: PATTERN_H + 120 }),
          pictureNode("colorPattern", box([...s.colour]), {
            w: PATTERN_W,
            h: PATTERN_H,
            opacity: 0,
            components: [{ type: "OneStrokeColoring", props: { effect: REVEAL_EFFECT } }],
          }),
          pictureNode("pattern", box([stroke("#8b6e58", 10, dashedPath(line))]), {
            w: PATTERN_W,
            h: PATTERN_H,
            opacity: 155,
            components: [{ type: "PolygonCollider", props: { points: s.points.map((p) => ({ ...p })) } }],
          }),
          pictureNode("finePattern", box([stroke("#4a3426", 12, solidPath(line))]), {
            w: PATTERN_W,
            h: PATTERN_H,
            active: false,
            opacity: 0,
          }),
          {
            name: "checkNode",
            components: s.forbidden.map((poly) => ({
              type: "PolygonCollider",
              props: { points: poly.map((p) => ({ ...p })) },
            })),
          },
        ],
      },
      { name: "paint", zIndex: 5, components: [{ type: "Graphics", props: { strokeColor: { $color: "#ff7a3d" } } }] },
      sparkleBurst({ y: BOARD_Y, zIndex: 10, star: STAR }),
    ],
  });
}
