// The explosion: one node whose sprite plays 12 frames, a flash swelling into a ring of smoke.
import type { PrefabNodeData } from "../../engine/assets";
import type { PictureDef } from "../../engine/render";

const SIZE = 220;
export const BOMB_FRAMES = 12;

/**
 * Layers paint in list order, so the six smoke puffs lie beneath the orange disc and its smaller
 * yellow core.
 */
function frame(i: number): PictureDef {
  // Runs from 1/12 on the first frame to exactly 1 on the last.
  const k = (i + 1) / BOMB_FRAMES;
  // Half a sine wave: about 100 at i = 3, back to 40 from i = 8. Without the cap at 1 the sine
  // would turn negative and the last radius would be about -17.
  const fire = Math.round(40 + 60 * Math.sin(Math.PI * Math.min(1, k * 1.4)));
  const smoke = Math.round(30 + 80 * k);
  // The clamp matters at both ends: the core's 1.1 - 1.2k reaches -0.1 on the last frame and
  // becomes 0.00.
  const fade = (a: number) => Math.max(0, Math.min(1, a)).toFixed(2);
  const c = SIZE / 2;
  // Subtracting `size` turns the puff's centre into the corner that x and y give.
  const puff = (angle: number, r: number, size: number) => ({
    kind: "circle" as const,
    radius: size,
    fill: `rgba(120,110,110,${fade(0.9 - k * 0.8)})`,
    x: c + Math.cos(angle) * r - size,
    y: c + Math.sin(angle) * r - size,
  });
  return {
    kind: "group",
    width: SIZE,
    height: SIZE,
    layers: [
      ...[0, 1, 2, 3, 4, 5].map((j) => puff((j * Math.PI) / 3 + k, smoke, 16 + 14 * k)),
      { kind: "circle", radius: fire, fill: `rgba(255,140,30,${fade(1.2 - k)})`, x: c - fire, y: c - fire },
      {
        kind: "circle",
        radius: fire * 0.6,
        fill: `rgba(255,235,120,${fade(1.1 - k * 1.2)})`,
        x: c - fire * 0.6,
        y: c - fire * 0.6,
      },
    ],
  };
}

/**
 * Built once on load; the sprite's first picture and the clip share these objects.
 */
const FRAMES = Array.from({ length: BOMB_FRAMES }, (_, i) => frame(i));

/** The explosion prefab the drawing games instantiate over a node. */
export const DrawPhysicsBombEff: PrefabNodeData = {
  name: "DrawPhysicsBombEff",
  width: SIZE,
  height: SIZE,
  components: [
    { type: "Sprite", props: { sizeMode: "custom", spriteFrame: { $picture: FRAMES[0] as never } } },
    {
      type: "Animation",
      props: { clips: [{ name: "bomb", frames: FRAMES as never, sample: 24 }], defaultClip: "bomb" },
    },
  ],
};
