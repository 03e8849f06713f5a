/*
 * Lays six blue word tiles over a grid and hides a green answer button beneath the third. The
 * tiles carry no click handler, since the level's own listeners drag them; the answer calls
 * `onBtn` with "7" once it is uncovered and tapped.
 */
import {
  buttonFace,
  click,
  gridPositions,
  label,
  levelPrefab,
  type N,
  palette,
  pictureButton,
  pictureNode,
} from "../prefab-kit";
import { mivro_vyt_level75 } from "./level75";

const W = 200;
const H = 110;
const spots = gridPositions(6, 2, 260, 150).map((p) => ({ x: p.x, y: p.y - 120 }));
const WORDS = ["表哥", "堂姐", "姑父", "舅妈", "姨夫", "外婆"];

const tile = (text: string, base: string, rim: string) => [
  pictureNode("face", buttonFace(W, H, base, rim), { w: W, h: H }),
  label("word", text, { size: 44, bold: true, color: "#ffffff", outline: { color: "#00000040", width: 3 } }),
];

/** The word tiles, dragged by the level's own touch listeners. */
const covers: N[] = WORDS.map((w, i) => ({
  name: `num${i + 1}`,
  ...spots[i],
  width: W,
  height: H,
  zIndex: 2,
  children: tile(w, palette.blue, palette.blueDark),
}));

/**
 * The answer has the third tile's spot and size, so that tile hides it completely, and its
 * `zIndex` of 1 keeps it below the tiles' 2. `spots[2]` is where `num3` starts: answer, tick and
 * the drag in the level's `facts` depend on that pairing.
 */
export default levelPrefab({
  component: mivro_vyt_level75,
  question: "妈妈表姐的丈夫的堂弟的岳母，和你是什么关系？",
  tick: { x: spots[2].x + 150, y: spots[2].y },
  cross: { x: 0, y: 0 },
  props: { btnNode: WORDS.map((_, i) => ({ $node: `num${i + 1}` })) },
  children: [
    // The answer, under the third tile.
    pictureButton("num7", buttonFace(W, H, palette.green, palette.greenDark), {
      ...spots[2],
      w: W,
      h: H,
      zIndex: 1,
      clicks: [click(mivro_vyt_level75, "onBtn", "7")],
      children: [
        label("word", "陌生人", { size: 44, bold: true, color: "#ffffff", outline: { color: "#00000040", width: 3 } }),
      ],
    }),
    ...covers,
  ],
});
