import { keypadLevelPrefab } from "../patterns/digit-keypad.prefab-kit";
import { findIn, withoutClicks } from "../patterns/touch-wired.prefab-kit";
import { glyphAt, pictureNode, sceneCard } from "../prefab-kit";
import { mivro_vyt_level283 } from "./level283";

/** A pumpkin and a knife. */
const PUMPKIN = sceneCard(420, 220, [glyphAt("🎃", 140, 60, 20), glyphAt("🔪", 100, 250, 46)]);

const prefab = keypadLevelPrefab({
  component: mivro_vyt_level283,
  question: "切10刀，最多能把南瓜切成几块？",
  children: [pictureNode("img", PUMPKIN, { w: 420, h: 220, y: 240 })],
  props: { clearBtn: { $node: "keypad/clearBtn" }, okBtn: { $node: "keypad/okBtn" } },
  components: [{ type: "fw_wub_TapEffecter", props: { radio: 60 } }],
});

// This keypad has no delete key.
const keypad = findIn(prefab, "keypad");
keypad.children = (keypad.children ?? []).filter((c) => c.name !== "delBtn");

/** The keys answer the level's own touch listeners, not clicks. */
export default withoutClicks(prefab);
