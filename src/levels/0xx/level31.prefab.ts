/*
 * Pairs a tappable nine of hearts with the counter panel; each tap calls `onBtn` without a datum,
 * and the count OK expects is the component's `countAnswer`, 9.
 */
import { counterLevelPrefab } from "../patterns/counter-panel.prefab-kit";
import { CARD_H, CARD_W, nineCard } from "../patterns/playing-card.prefab-kit";
import { click, pictureButton } from "../prefab-kit";
import { mivro_vyt_level31 } from "./level31";

export default counterLevelPrefab({
  component: mivro_vyt_level31,
  question: "点击扑克牌，让下面的数字和牌上的数字一样",
  panel: { buttons: ["clear"] },
  children: [
    pictureButton("btn", nineCard("♥", true), {
      y: 60,
      w: CARD_W,
      h: CARD_H,
      clicks: [click(mivro_vyt_level31, "onBtn")],
    }),
  ],
});
