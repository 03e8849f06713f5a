import { keypadLevelPrefab } from "../patterns/digit-keypad.prefab-kit";
import { click, pictureButton, sceneCard } from "../prefab-kit";
import { mivro_vyt_level128 } from "./level128";
import { digitSticks, segmentPlace, stick } from "./matchsticks";

const C = mivro_vyt_level128;
/** Digit centres in the card's space. */
const XS = [-170, 0, 170];

export default keypadLevelPrefab({
  component: C,
  question: "移动一根火柴，能组成的最大的数是多少？",
  children: [
    pictureButton("img", sceneCard(600, 250, []), {
      w: 600,
      h: 250,
      y: 220,
      clicks: [click(C, "playFalseAction")],
      children: [
        ...digitSticks("d1", "5", XS[0], 0),
        ...digitSticks("d2", "0", XS[1], 0),
        ...digitSticks("d3", "8", XS[2], 0, ["e"]),
        // The 8's lower-left match is the one that moves; its landing place is the 5's upper right.
        stick("matchNode", "e", XS[2], 0),
        { name: "match99", ...segmentPlace("b", XS[0], 0) },
      ],
    }),
  ],
  props: { matchNode: { $node: "img/matchNode" }, match99: { $node: "img/match99" } },
});
