import { questionWords } from "../patterns/red-circle.prefab-kit";
import { findIn } from "../patterns/touch-wired.prefab-kit";
import { answerCard, levelPrefab, type N } from "../prefab-kit";
import { mivro_vyt_level290 } from "./level290";

const C = mivro_vyt_level290;

// The question with its pronoun laid out as its own word; the ring over it is `redString`.
const q = questionWords(C, [[{ word: "你", name: "you", data: "9", ring: true }, "觉得谁最有潜力？"]], {
  ringOpacity: 255,
});
const title = q.nodes[1];
const you = findIn(title, "you");
// The word is no button: the ring takes the touch.
you.components = (you.components ?? []).filter((c) => c.type !== "Button");
const ring = findIn(you, "redCircle");
ring.name = "redString";
ring.active = true;

const card = (name: string, face: string, caption: string, x: number): N =>
  answerCard(name, face, { component: C, data: "0", caption, x, y: 0, w: 200, h: 280, clicks: [] });

export default levelPrefab({
  component: C,
  children: [
    ...q.nodes,
    card("girl", "👧", "女孩", -220),
    card("man1", "👨", "叔叔", 0),
    card("man2", "👴", "爷爷", 220),
  ],
  props: {
    redString: { $node: "title/line1/you/redString" },
    girl: { $node: "girl" },
    man1: { $node: "man1" },
    man2: { $node: "man2" },
  },
  components: [{ type: "fw_wub_TapEffecter", props: { radio: 60 } }],
  tick: { x: 0, y: -250 },
});
