import { keypadLevelPrefab } from "../patterns/digit-keypad.prefab-kit";
import { type N, pictureNode, sceneCard } from "../prefab-kit";
import { mivro_vyt_level129 } from "./level129";
import { digitSticks, MATCH } from "./matchsticks";

/**
 * "51 84": the 5 and the 8 stand still; the six matches that move each sit in a holder placed
 * so that its target lands where the answer needs it. The turned pair's holders are turned a
 * quarter, so the half turn they are given at the start stands them upright in the gap.
 */
const MOVERS: { holder: { x: number; y: number; angle: number }; at: { x: number; y: number; angle: number } }[] = [
  // The 4's right-hand matches, closing up to the 8 as the last 1.
  { holder: { x: 447, y: -162, angle: 0 }, at: { x: -169, y: 200, angle: 0 } },
  { holder: { x: 212, y: -239, angle: 0 }, at: { x: 66, y: 201, angle: 0 } },
  // The first 1, closing up to make room.
  { holder: { x: 6, y: -166, angle: 0 }, at: { x: -108, y: 204, angle: 0 } },
  { holder: { x: -40, y: -233, angle: 0 }, at: { x: -62, y: 195, angle: 0 } },
  // The 4's middle and upper-left matches, which become the new 1.
  { holder: { x: 267, y: -108, angle: 90 }, at: { x: 108, y: 27, angle: 0 } },
  { holder: { x: 190, y: -185, angle: 90 }, at: { x: 223, y: -12, angle: 90 } },
];

const movers: N[] = MOVERS.map((m, i) => ({
  name: `holder${i}`,
  ...m.holder,
  children: [pictureNode(`match${i}`, MATCH, m.at)],
}));

export default keypadLevelPrefab({
  component: mivro_vyt_level129,
  question: "移动两根火柴，能组成的最大的数是多少？",
  children: [
    pictureNode("img", sceneCard(640, 250, []), {
      w: 640,
      h: 250,
      y: 220,
      children: [...digitSticks("d1", "5", -250, 0), ...digitSticks("d3", "8", 110, 0), ...movers],
    }),
  ],
  props: { matchNode: MOVERS.map((_, i) => ({ $node: `img/holder${i}/match${i}` })) },
});
