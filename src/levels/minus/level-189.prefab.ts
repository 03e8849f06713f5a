/*
 * Lays out the cat-feeding scene: the cat with a question mark, a table with the plate and three
 * foods, and a row of four animals below. The two tables of pictures produce both the child nodes
 * and the props that point at them by path, so names and bindings stay in step. The component
 * works by position in those lists, which makes their order part of the rules.
 */
import { MATCH_CLIP_189 } from "../../assets/audio/level";
import { pulseTrack } from "../patterns/game-base-touch";
import { buttonComp, click, GAME_BASE_CLIPS, glyph, levelPrefab, pic, pictureNode } from "../prefab-kit";
import { mivro_vyt_level_189 } from "./level-189";

const C = mivro_vyt_level_189;
const g = (e: string, size = 100) => glyph(e, size, undefined, { width: size * 1.25, height: size * 1.2 });
/**
 * Picture and x. The index names the node and fills places 0 to 2 of `items`, which puts the mouse
 * at 3, the index the script compares with; another food here would shift it.
 */
const FOODS: [string, number][] = [
  ["🐟", -230],
  ["🥛", 0],
  ["🥫", 230],
];
/**
 * The mouse must stay at index 2: `items` names it as animal2, and the script's MOUSE_ANIMAL uses
 * the same place.
 */
const ANIMALS: [string, number][] = [
  ["🐶", -270],
  ["🐰", -90],
  ["🐭", 90],
  ["🐤", 270],
];
const HEART = {
  parts: [{ name: "heart", picture: glyph("💕", 70, undefined, { width: 90, height: 90 }) }],
  animations: {
    loop: {
      duration: 1,
      tracks: [pulseTrack("heart", "y", 0, 30, 1)],
    },
  },
};

/**
 * The spot lies at y 50 in discLayer (plate 40 plus 10) and the foods at -120, so even the milk
 * straight below starts 170 px away, well outside the 70 px limit.
 */
export default levelPrefab({
  component: C,
  question: "猫咪应该吃什么？",
  clips: { ...GAME_BASE_CLIPS, matchSound: { $clip: MATCH_CLIP_189.path } },
  backdrop: { top: "#fff5e8", bottom: "#f6e3c6" },
  tick: { opacity: 255, x: 220, y: 120 },
  props: {
    items: [...FOODS.map((_, i) => ({ $node: `discLayer/food${i}` })), { $node: "animalLayer/animal2" }],
    eposNode: { $node: "discLayer/plate/spot" },
    animals: ANIMALS.map((_, i) => ({ $node: `animalLayer/animal${i}` })),
    animalLayer: { $node: "animalLayer" },
    discLayer: { $node: "discLayer" },
    faces: [{ $comp: "cat", type: "Sprite" }],
    faceFrameArr: [pic(g("😻", 170))],
    wenhao: { $node: "wenhao" },
    loveDragon: { $node: "hearts" },
  },
  children: [
    {
      ...pictureNode("cat", g("😼", 170), { y: 210 }),
      components: [...pictureNode("c", g("😼", 170)).components!, buttonComp([click(C, "onClickSound")])],
    },
    pictureNode("wenhao", glyph("❓", 70, undefined, { width: 90, height: 90 }), { x: 130, y: 300 }),
    {
      name: "hearts",
      x: -130,
      y: 290,
      active: false,
      components: [{ type: "sp.Skeleton", props: { skeletonData: HEART as never, animation: "loop", loop: true } }],
    },
    pictureNode("table", { kind: "roundRect", width: 720, height: 200, radius: 30, fill: "#c98b5a55" }, { y: -90 }),
    {
      name: "discLayer",
      children: [
        pictureNode(
          "plate",
          { kind: "ellipse", width: 240, height: 90, fill: "#ffffff", stroke: "#d8c6a8", strokeWidth: 6 },
          {
            y: 40,
            children: [{ name: "spot", y: 10 }],
          },
        ),
        ...FOODS.map(([e, x], i) => pictureNode(`food${i}`, g(e, 90), { x, y: -120 })),
      ],
    },
    {
      name: "animalLayer",
      children: ANIMALS.map(([e, x], i) => pictureNode(`animal${i}`, g(e, 90), { x, y: -340 })),
    },
  ],
});
