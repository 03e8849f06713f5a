/*
 * Lays out level -172: a face, its line of speech, a reading chart and two copies of the glasses,
 * and binds them to the fields of the level class. The plain copy is an ordinary child, while the
 * worn one sits under a node masked to the face's outline, so it can show only there. Both copies
 * start at the same point, which lets one take over from the other at the edge of the face.
 */
import { pulseTrack } from "../patterns/game-base-touch";
import { buttonComp, click, GAME_BASE_CLIPS, glyph, levelPrefab, pic, pictureNode } from "../prefab-kit";
import { mivro_vyt_level_172 } from "./level-172";
import { GLASSES, splitFace } from "./level-172.pictures";

const C = mivro_vyt_level_172;
/**
 * Shared by the start marker, the plain glasses and the worn copy, so the two pictures coincide.
 * It lies far below the face outline, whose lowest y is 40, so nothing of the worn copy shows at
 * first.
 */
const START = { x: -180, y: -330 };
/**
 * 10 px above the face's centre and inside its outline: glasses 220 px wide placed here span -110
 * to 110, within the polygon's sides.
 */
const EYES = { x: 0, y: 170 };
/**
 * Both speech lines use the same box, so changing the text keeps its size and place.
 */
const bubble = (text: string) => glyph(text, 34, "#4a3426", { width: 300, height: 60 });

/**
 * `eyeGlass` lists the plain glasses first and the worn copy second. The chart holds the same
 * letters twice: a faint copy at opacity 150 and a sharp one at 0, bound as `glassNode`, so the
 * chart looks blurred until that opacity is raised. The face's button is added to a fresh copy of
 * the picture's components, because a `components` key after the spread replaces the spread one.
 */
export default levelPrefab({
  component: C,
  question: "帮他找到眼镜",
  clips: GAME_BASE_CLIPS,
  backdrop: { top: "#eef6ff", bottom: "#e0ecf8" },
  tick: { opacity: 255, x: 200, y: 40 },
  props: {
    startPosNode: { $node: "startPos" },
    endPosNode: { $node: "eyes" },
    eyeGlass: [{ $node: "glasses" }, { $node: "faceSplit/glassesWorn" }],
    roleGlass: { $comp: "face", type: "Sprite" },
    roleGlass2: { $comp: "say", type: "Sprite" },
    roleGlassFrame: pic(glyph("😊", 300, undefined, { width: 340, height: 340 })),
    roleGlassFrame2: pic(bubble("看得清清楚楚！")),
    glassNode: { $node: "chart/clear" },
  },
  components: [
    {
      type: "Animation",
      props: {
        clips: [
          {
            name: "happy",
            duration: 0.6,
            tracks: [pulseTrack("face", "scale", 1, 1.08, 0.6)],
          } as never,
        ],
        defaultClip: "happy",
      },
    },
  ],
  children: [
    {
      ...pictureNode("face", glyph("😑", 300, undefined, { width: 340, height: 340 }), { y: 160 }),
      components: [
        ...pictureNode("f", glyph("😑", 300, undefined, { width: 340, height: 340 })).components!,
        buttonComp([click(C, "onClickSound")]),
      ],
    },
    pictureNode("say", bubble("我的眼镜呢？"), { x: 0, y: 340 }),
    { name: "eyes", x: EYES.x, y: EYES.y },
    {
      name: "chart",
      x: 220,
      y: -150,
      children: [
        pictureNode("card", {
          kind: "roundRect",
          width: 200,
          height: 240,
          radius: 14,
          fill: "#ffffff",
          stroke: "#c9d8e6",
          strokeWidth: 4,
        }),
        pictureNode("fuzzy", glyph("E  ш\nm  Ш", 40, "#4a342666", { width: 180, height: 200 }), { opacity: 150 }),
        pictureNode("clear", glyph("E  ш\nm  Ш", 46, "#4a3426", { width: 180, height: 200 }), { opacity: 0 }),
      ],
    },
    { name: "startPos", x: START.x, y: START.y },
    pictureNode("glasses", GLASSES, { x: START.x, y: START.y }),
    splitFace(START),
  ],
});
