/*
 * Lays out level -167: the hungry man, a bowl on the table and the thought bubble to be dragged,
 * and binds them to the fields of the level class. The bubble's looping animation turns only its
 * angle, while the drag sets its position, so the two don't disturb each other.
 */
import { BURP_CLIP_167 } from "../../assets/audio/level";
import { pulseTrack } from "../patterns/game-base-touch";
import { buttonComp, click, GAME_BASE_CLIPS, glyph, levelPrefab, pic, pictureNode } from "../prefab-kit";
import { mivro_vyt_level_167 } from "./level-167";
import { DREAM } from "./level-167.pictures";

const C = mivro_vyt_level_167;
/**
 * All faces share one size, so swapping the picture doesn't resize the man.
 */
const face = (e: string) => glyph(e, 200, undefined, { width: 230, height: 230 });

/**
 * The order of `imgFaces` matters, since the class picks faces by index. The mouth is an empty
 * node marking a point, about 330 px from the bowl, so their 120 px circles don't overlap. The
 * bowl's own `components` list replaces the one spread from its picture, which is why the
 * picture's components are spread in again beside the button.
 */
export default levelPrefab({
  component: C,
  question: "他好饿啊，快让他吃饱",
  clips: { ...GAME_BASE_CLIPS, dage: { $clip: BURP_CLIP_167.path } },
  backdrop: { top: "#fff3df", bottom: "#f7dcb5" },
  tick: { opacity: 255, x: 150, y: -100 },
  props: {
    dream: { $node: "dream" },
    wan: { $node: "bowl" },
    face: { $comp: "face", type: "Sprite" },
    imgFaces: ["😔", "🤤", "😋"].map((e) => pic(face(e))),
    mouth: { $node: "face/mouth" },
  },
  children: [
    pictureNode("table", { kind: "roundRect", width: 700, height: 80, radius: 24, fill: "#c98b5a" }, { y: -400 }),
    pictureNode("face", face("😔"), { x: -150, y: -180, children: [{ name: "mouth", y: -55 }] }),
    {
      ...pictureNode("bowl", glyph("🥣", 120, undefined, { width: 150, height: 140 }), { x: 170, y: -320 }),
      components: [
        ...pictureNode("b", glyph("🥣", 120, undefined, { width: 150, height: 140 })).components!,
        buttonComp([click(C, "onClickSound")]),
      ],
    },
    pictureNode("dream", DREAM, {
      x: 120,
      y: 140,
      components: [
        { type: "waterSprite", props: { amp: 3 } },
        {
          type: "Animation",
          props: {
            clips: [
              {
                name: "float",
                duration: 2,
                wrapMode: "loop",
                tracks: [pulseTrack("", "angle", -3, 3, 2)],
              } as never,
            ],
            defaultClip: "float",
            playOnLoad: true,
          },
        },
      ],
    }),
  ],
});
