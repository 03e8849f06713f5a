// The boss-tank scene: the boss at the top, the small tank at the bottom, the fire button.
import { BLAST_CLIP_353, SHOT_CLIP_353 } from "../../assets/audio/level";
import type { PictureDef } from "../../engine/render";
import type { ComponentClass, LevelPrefabOptions, N, PropsOf } from "../prefab-kit";
import { buttonFace, glyph, label, levelPrefab, pictureNode } from "../prefab-kit";
import type { BossTankLevel } from "./boss-tank";

/**
 * Boss, wreck and boom all stand at this height, so the wreck appears exactly where the boss was.
 */
export const BOSS_Y = 170;
export const HERO_Y = -200;
export const HERO_W = 240;
export const HERO_H = 200;

/** A tank seen from above-front, barrel up; the boss is the same tank turned round. */
export function tankPicture(body: string, dark: string, w: number, h: number): PictureDef {
  // The const assertion keeps kind a literal type; as a plain string the spread layers would not
  // fit PictureDef.
  const track = { kind: "roundRect" as const, width: w * 0.22, height: h * 0.7, radius: 12, fill: "#3b3b3b" };
  // Measures are shares of w and h, so one drawing serves any size. The tracks end flush with both
  // sides (0.78 + 0.22 = 1), and body, barrel and turret are centred on w / 2, the barrel for
  // instance at 0.44 + 0.06.
  return {
    kind: "group",
    width: w,
    height: h,
    layers: [
      { ...track, x: 0, y: h * 0.3 },
      { ...track, x: w * 0.78, y: h * 0.3 },
      {
        kind: "roundRect",
        width: w * 0.62,
        height: h * 0.6,
        radius: 18,
        fill: body,
        stroke: dark,
        strokeWidth: 5,
        x: w * 0.19,
        y: h * 0.36,
      },
      { kind: "roundRect", width: w * 0.12, height: h * 0.42, radius: 6, fill: dark, x: w * 0.44, y: 0 },
      { kind: "circle", radius: w * 0.16, fill: body, stroke: dark, strokeWidth: 5, x: w * 0.34, y: h * 0.44 },
    ],
  };
}

const SHELL: PictureDef = {
  kind: "group",
  width: 24,
  height: 44,
  layers: [
    { kind: "roundRect", width: 24, height: 44, radius: 12, fill: "#f5b700", stroke: "#a36b00", strokeWidth: 3 },
  ],
};

/**
 * Drawn at 240 by 100, the size given to the shootBtn node; change both together.
 */
const FIRE: PictureDef = buttonFace(240, 100, "#ef5350", "#b71c1c");

/**
 * T ties the props to the fields of the given level class, so a subclass can fill its own fields
 * too.
 */
export interface TankSceneOptions<T extends BossTankLevel> {
  component: ComponentClass<T>;
  props?: PropsOf<T>;
  components?: LevelPrefabOptions<T>["components"];
}

/**
 * Builds the scene that BossTankLevel runs on. The $node paths must match the child names below,
 * and o.props is spread last so that a level can replace any default. The cast is needed because
 * the compiler cannot check the literal against an open T.
 */
export function tankScene<T extends BossTankLevel>(o: TankSceneOptions<T>): N {
  // The boss is turned by 180 degrees so that its barrel points down at the hero. The wreck, the
  // boom and the bullet are ordinary visible nodes here; onLoad hides them, and each shot copies
  // the bullet into bulletRoot. The boom is listed after the tanks and shells so that it draws
  // over them, and explode() shows it where it stands, at BOSS_Y.
  return levelPrefab({
    component: o.component,
    question: "打败Boss坦克",
    backdrop: { top: "#e3ecd6", bottom: "#c8b68f" },
    props: {
      boss: { $node: "boss" },
      brokenBoss: { $node: "brokenBoss" },
      boom: { $node: "boom" },
      hero: { $node: "hero" },
      shootBtn: { $node: "shootBtn" },
      bulletRoot: { $node: "bulletRoot" },
      bullerPrefab: { $node: "bulletRoot/bullet" },
      bulletEffect: { $clip: SHOT_CLIP_353.path },
      boomEffect: { $clip: BLAST_CLIP_353.path },
      ...o.props,
    } as PropsOf<T>,
    components: [{ type: "fw_wub_TapEffecter" }, ...(o.components ?? [])],
    children: [
      pictureNode(
        "bossBar",
        { kind: "roundRect", width: 300, height: 22, radius: 11, fill: "#e53935" },
        { w: 300, h: 22, y: BOSS_Y + 175 },
      ),
      label("bossName", "BOSS", { y: BOSS_Y + 140, size: 30, bold: true, color: "#b71c1c" }),
      pictureNode("boss", tankPicture("#6d4c41", "#3e2723", 360, 260), { w: 360, h: 260, y: BOSS_Y, angle: 180 }),
      pictureNode("brokenBoss", glyph("🔥💨", 120, undefined, { width: 360, height: 220 }), {
        w: 360,
        h: 220,
        y: BOSS_Y,
      }),
      pictureNode("hero", tankPicture("#43a047", "#1b5e20", HERO_W, HERO_H), { w: HERO_W, h: HERO_H, y: HERO_Y }),
      {
        name: "bulletRoot",
        width: 750,
        height: 1334,
        children: [pictureNode("bullet", SHELL, { w: 24, h: 44 })],
      },
      pictureNode("boom", glyph("💥", 200, undefined, { width: 240, height: 240 }), { w: 240, h: 240, y: BOSS_Y }),
      pictureNode("shootBtn", FIRE, {
        w: 240,
        h: 100,
        y: -400,
        children: [label("Label", "发射", { size: 40, bold: true, color: "#ffffff" })],
      }),
    ],
  });
}
