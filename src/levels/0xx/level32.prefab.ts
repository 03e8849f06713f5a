/*
 * Pairs a tappable nine of spades with the counter panel, which gets a clear button; taps go to
 * `onBtn` of this level's own component without a datum.
 */
import { counterLevelPrefab } from "../patterns/counter-panel.prefab-kit";
import { CARD_H, CARD_W, nineCard } from "../patterns/playing-card.prefab-kit";
import { click, pictureButton } from "../prefab-kit";
import { mivro_vyt_level32 } from "./level32";

export default counterLevelPrefab({
  component: mivro_vyt_level32,
  question: "换一张牌：点击扑克牌，让下面的数字和牌上的一样",
  panel: { buttons: ["clear"] },
  children: [
    pictureButton("btn", nineCard("♠", false), {
      y: 60,
      w: CARD_W,
      h: CARD_H,
      clicks: [click(mivro_vyt_level32, "onBtn")],
    }),
  ],
});
