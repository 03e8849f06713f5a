// The pipette scene: the picture's regions (masked paint under each region's colliders), their
// outlines, the outside collider, the pipette and sparkle prefabs, and the sample of the right
// colours. A level states its regions' polygons and colours.
import type { PointLike } from "../../engine/math";
import type { PictureDef } from "../../engine/render";
import {
  type ComponentClass,
  componentName,
  GAME_BASE_CLIPS,
  glyph,
  label,
  levelPrefab,
  type N,
  palette,
  pic,
  pictureNode,
} from "../prefab-kit";
import type { DropperLevel } from "./dropper-level";

/** One region: its convex pieces (game-node space) and where it shows in the sample. */
export interface DropperRegion {
  /**
   * Each inner array is one polygon with y pointing up, and it serves twice: as a collider and as
   * a drawn path. A concave region therefore has to arrive already split into convex pieces.
   */
  pieces: PointLike[][];
}

/**
 * The index of a region ties the scene together: region i takes `colours[i]`, collider tag i and
 * the nodes `mask`, `water`, `bg`, `frame`, `s` and `so` with suffix i.
 */
export interface DropperScene {
  component: ComponentClass<DropperLevel>;
  question: string;
  /**
   * Reordering this list renumbers the regions, so `colours` must be reordered with it and needs
   * an entry for each region.
   */
  regions: DropperRegion[];
  /** Rectangles (x, y, w, h from the bottom-left) of the picture that belong to no region. */
  outside: [number, number, number, number][];
  /** Pictures drawn over the regions (eyes, a doorknob): no input. */
  decor?: N[];
  /** The right colours, by region. */
  colours: string[];
  /** Further nodes under the root (a guide hand). */
  extra?: N[];
  /** Properties of the level component beyond the base's. */
  props?: Record<string, unknown>;
}

/**
 * Shared by the game node and the tick, so moving the picture keeps the tick over it.
 */
const GAME_Y = -90;
/**
 * Shrinks the 600 x 500 picture box to 168 x 140, which fits the 190 x 170 card. Above about 0.31
 * the box would be wider than the card.
 */
const SAMPLE_SCALE = 0.28;

/**
 * Path data counts y downwards while the points count it upwards, hence the minus sign; the shift
 * is added after the flip. With dx 300 and dy 250, the point (100, 50) becomes "400 200" and the
 * origin lands in the middle of the 600 x 500 box.
 */
const pathOf = (pts: PointLike[], dx = 0, dy = 0) => `M ${pts.map((p) => `${p.x + dx} ${-p.y + dy}`).join(" L ")} Z`;

/** A region's outline: its pieces' union drawn as strokes, in a box around the game node's origin. */
function outline(pieces: PointLike[][], stroke: string, fill?: string): PictureDef {
  // All layers share one box, the size of the game node, so pieces keep their places relative to
  // one another. Passing a fill sets the stroke width to 0, so the stroke colour then has no
  // visible effect; without a fill the line is 6 wide.
  return {
    kind: "group",
    width: 600,
    height: 500,
    layers: pieces.map((pts) => ({
      kind: "path" as const,
      d: pathOf(pts, 300, 250),
      ...(fill ? { fill } : {}),
      stroke,
      strokeWidth: fill ? 0 : 6,
      width: 600,
      height: 500,
    })),
  };
}

/**
 * A corner of the 600 x 500 box lies about 391 from its centre, so at scale 1 a radius of 420
 * covers any region inside the box. The mask above it cuts the circle to the region's shape.
 */
const BLOB: PictureDef = { kind: "circle", radius: 420, fill: "#ffffff" };

/** The paint of a region: "a" fills, "b" empties, "c" rests full. */
const paint = (name: string): N => ({
  name,
  components: [
    {
      type: "dragonBones.ArmatureDisplay",
      props: {
        dragonAsset: {
          parts: [{ name: "blob", picture: BLOB }],
          animations: {
            a: {
              tracks: [
                {
                  path: "",
                  prop: "scale",
                  keys: [
                    { t: 0, v: 0 },
                    { t: 0.5, v: 1 },
                  ],
                },
              ],
            },
            b: {
              tracks: [
                {
                  path: "",
                  prop: "scale",
                  keys: [
                    { t: 0, v: 1 },
                    { t: 0.5, v: 0 },
                  ],
                },
              ],
            },
            c: { tracks: [{ path: "", prop: "scale", keys: [{ t: 0, v: 1 }] }] },
          },
        } as never,
        animationName: "c",
      },
    },
  ],
});

/**
 * Layer coordinates run from the top left corner, so the point at y 300 is the lower end.
 * Neighbouring parts overlap by 2 to 8 units (the collar starts at 62, the bulb ends at 70), which
 * leaves no gaps between them.
 */
const PIPETTE: PictureDef = {
  kind: "group",
  width: 70,
  height: 300,
  layers: [
    {
      kind: "roundRect",
      width: 56,
      height: 70,
      radius: 26,
      fill: palette.red,
      stroke: palette.redDark,
      strokeWidth: 4,
      x: 7,
      y: 0,
    },
    { kind: "roundRect", width: 66, height: 16, radius: 6, fill: palette.redDark, x: 2, y: 62 },
    {
      kind: "roundRect",
      width: 48,
      height: 170,
      radius: 10,
      fill: "#ffffffaa",
      stroke: "#8fb4d0",
      strokeWidth: 4,
      x: 11,
      y: 76,
    },
    {
      kind: "polygon",
      width: 70,
      height: 300,
      points: [
        [11, 244],
        [59, 244],
        [38, 300],
        [32, 300],
      ],
      fill: "#ffffffcc",
      stroke: "#8fb4d0",
      strokeWidth: 4,
    },
  ],
};

/**
 * The picture is raised by 150, half its height, which puts the tip on the node's origin where the
 * small collider sits; a change of height must change that offset too. Clip "b" starts at the 0.94
 * where "a" ends, so playing them in turn makes no jump. The block at y 75 spans 56 to 94, just
 * inside the lower end of the glass, which begins at 54.
 */
const NEEDLE: N = {
  name: "needle",
  width: 20,
  height: 20,
  components: [
    { type: "BoxCollider", props: { size: { width: 4, height: 4 } } },
    {
      type: "DropperNeedle",
      props: {
        block: { $node: "body/blocks/block" },
        needleDragon: { $comp: "body", type: "dragonBones.ArmatureDisplay" },
      },
    },
  ],
  children: [
    {
      name: "body",
      components: [
        {
          type: "dragonBones.ArmatureDisplay",
          props: {
            dragonAsset: {
              parts: [{ name: "pipette", picture: PIPETTE, y: 150 }],
              animations: {
                a: {
                  tracks: [
                    {
                      path: "pipette",
                      prop: "scaleY",
                      keys: [
                        { t: 0, v: 1 },
                        { t: 0.15, v: 0.94 },
                      ],
                    },
                  ],
                },
                b: {
                  tracks: [
                    {
                      path: "pipette",
                      prop: "scaleY",
                      keys: [
                        { t: 0, v: 0.94 },
                        { t: 0.15, v: 1 },
                      ],
                    },
                  ],
                },
              },
            } as never,
          },
        },
      ],
      children: [
        {
          name: "blocks",
          children: [
            pictureNode("block", { kind: "roundRect", width: 38, height: 38, radius: 8, fill: "#ffffff" }, { y: 75 }),
          ],
        },
      ],
    },
  ],
};

/**
 * A burst of about seven stars: 24 a second for 0.3 s gives 7.2, under the cap of 8. It does not
 * start on load, so whoever creates it has to start it. An angle of 90 ± 180 spreads the stars all
 * round.
 */
const SPARKLE: N = {
  name: "sparkle",
  children: [
    {
      name: "stars",
      components: [
        {
          type: "ParticleSystem",
          props: {
            playOnLoad: false,
            spriteFrame: pic(glyph("✦", 28, "#ffe36e", { width: 30, height: 30 })),
            totalParticles: 8,
            duration: 0.3,
            emissionRate: 24,
            life: 0.6,
            angle: 90,
            angleVar: 180,
            speed: 120,
            startSize: 26,
            endSize: 6,
          },
        },
      ],
    },
  ],
};

/**
 * Builds the whole scene from the region list. Later siblings are drawn on top, so inside the game
 * node the paint lies under the frames and the frames under the decor.
 */
export function dropperPrefab(o: DropperScene): N {
  // Sizes the `waters` and `frames` reference lists below, which find their nodes by path. Two
  // regions give `mask0/water0` and `mask1/water1`, so renaming a node here means changing its
  // path there.
  const n = o.regions.length;
  // The pieces of a region become separate colliders with the same tag, so a hit on any of them
  // names the same region. The pale background comes before the paint and shows where the paint
  // has shrunk away.
  const regions: N[] = o.regions.map((r, i) => ({
    name: `mask${i}`,
    components: [
      { type: "Mask", props: { type: "graphics" } },
      ...r.pieces.map((pts) => ({
        type: "PolygonCollider",
        props: { tag: i, points: pts.map((p) => ({ x: p.x, y: p.y })) },
      })),
      { type: "DropperMask" },
    ],
    children: [pictureNode(`bg${i}`, outline(r.pieces, "#00000000", "#f4efe6")), paint(`water${i}`)],
  }));
  // Kept outside the masks: a 6-wide line centred on the region's edge reaches 3 units beyond it,
  // and the mask would cut that half off.
  const frames: N[] = o.regions.map((r, i) => pictureNode(`frame${i}`, outline(r.pieces, palette.ink)));
  // Reuses the region polygons, so the sample cannot drift from the picture. The fills all come
  // before the outlines; otherwise the fill of a later region could cover a neighbour's line.
  const sample: N = {
    name: "sample",
    x: 250,
    y: 270,
    children: [
      pictureNode(
        "card",
        {
          kind: "roundRect",
          width: 190,
          height: 170,
          radius: 18,
          fill: "#ffffff",
          stroke: palette.cardRim,
          strokeWidth: 4,
        },
        { y: -10 },
      ),
      ...o.regions.map((r, i) =>
        pictureNode(`s${i}`, outline(r.pieces, o.colours[i], o.colours[i]), { scale: SAMPLE_SCALE }),
      ),
      ...o.regions.map((r, i) => pictureNode(`so${i}`, outline(r.pieces, palette.ink), { scale: SAMPLE_SCALE })),
      label("caption", "样图", { y: -80, size: 24, color: palette.inkSoft }),
    ],
  };
  // `o.props` is spread last, so a level that passes `dropPaintGame` or `starSound` replaces the
  // value set here. The outside rectangles carry tag 999, which stays distinct from the region
  // tags as long as these, counted from 0, remain below it. A rectangle [-300, -250, 600, 50]
  // becomes the strip from (-300, -250) to (300, -200).
  return levelPrefab({
    component: o.component,
    name: componentName(o.component),
    question: o.question,
    questionName: "lblTitle",
    clips: GAME_BASE_CLIPS,
    backdrop: { top: "#fdf6ea", bottom: "#f1e6d2" },
    tick: { name: "imgRight", y: GAME_Y, opacity: 255 },
    cross: { name: "errorNode" },
    props: {
      dropPaintGame: { $comp: "DropPaintGame", type: "DropperGame" },
      starSound: GAME_BASE_CLIPS.rightStarSound,
      ...(o.props ?? {}),
    } as never,
    children: [
      {
        name: "DropPaintGame",
        y: GAME_Y,
        width: 600,
        height: 500,
        components: [
          {
            type: "DropperGame",
            props: {
              needlePrefab: { $prefab: NEEDLE },
              pFinishEff: { $prefab: SPARKLE },
              waters: Array.from({ length: n }, (_, i) => ({
                $comp: `mask${i}/water${i}`,
                type: "dragonBones.ArmatureDisplay",
              })),
              frames: Array.from({ length: n }, (_, i) => ({ $node: `frames/frame${i}` })),
            },
          },
        ],
        children: [
          {
            name: "outside",
            components: o.outside.map(([x, y, w, h]) => ({
              type: "PolygonCollider",
              props: {
                tag: 999,
                points: [
                  { x, y },
                  { x: x + w, y },
                  { x: x + w, y: y + h },
                  { x, y: y + h },
                ],
              },
            })),
          },
          ...regions,
          { name: "frames", children: frames },
          { name: "decor", children: o.decor ?? [] },
        ],
      },
      sample,
      ...(o.extra ?? []),
    ],
  });
}
