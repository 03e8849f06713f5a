/*
 * Places a TV above a remote buried under four draggable items. The switched-on TV lies hidden
 * over the switched-off one, and the remote and the dark TV both call `onBtn`, told apart by their
 * data: "5" turns the TV on, "1" is wrong.
 */
import { NOTEBOOK, PHONE, REMOTE, TABLET, TRAY } from "../drawings";
import { click, label, levelPrefab, pictureButton, pictureNode } from "../prefab-kit";
import { mivro_vyt_level190 } from "./level190";

const C = mivro_vyt_level190;
const STACK = { x: -14, y: -283 };

const TV = (on: boolean) => ({
  kind: "group" as const,
  width: 420,
  height: 300,
  layers: [
    { kind: "roundRect" as const, width: 420, height: 260, radius: 20, fill: "#2b2e33", x: 0, y: 0 },
    { kind: "roundRect" as const, width: 380, height: 220, radius: 12, fill: on ? "#7fd3ff" : "#3d424c", x: 20, y: 20 },
    { kind: "rect" as const, width: 120, height: 30, fill: "#2b2e33", x: 150, y: 262 },
  ],
});

/**
 * Fans the pile out around the remote: item 1 lands at (-23, -289) with zIndex 9, item 4 at (-5,
 * -277) with zIndex 6. Each start lies inside that item's box in `ITEM_BOXES`, so a touch without
 * a drag does not take it off.
 */
const item = (i: number, def: Parameters<typeof pictureNode>[1]) =>
  pictureNode(`item${i}`, def, {
    x: STACK.x + (i - 2.5) * 6,
    y: STACK.y + (i - 2.5) * 4,
    zIndex: 10 - i,
  });

/**
 * `dragNode` must run from the top item down, as the level frees an item only once those before it
 * are gone. `shade` sits above the pile at zIndex 30 and blocks input once the level activates it.
 */
export default levelPrefab({
  component: C,
  question: "打开电视，遥控器被藏起来了",
  tick: { x: 0, y: 180 },
  props: {
    dragNode: [{ $node: "item1" }, { $node: "item2" }, { $node: "item3" }, { $node: "item4" }],
    tvNode: { $node: "tvOn" },
    shadeNode: { $node: "shade" },
  },
  children: [
    pictureButton("tvOff", TV(false), { x: 0, y: 150, w: 420, h: 300, clicks: [click(C, "onBtn", "1")] }),
    {
      ...pictureNode("tvOn", TV(true), {
        x: 0,
        y: 150,
        active: false,
        children: [label("txt", "📺 开机啦", { size: 40, y: 20 })],
      }),
    },
    pictureButton("remote", REMOTE(90, 150), {
      ...STACK,
      w: 90,
      h: 150,
      clicks: [click(C, "onBtn", "5")],
      children: [label("txt", "遥控器", { size: 22, y: -90 })],
    }),
    // On the remote, from the bottom up: a tray, a phone, a tablet, a notebook.
    item(4, TRAY(200, 170)),
    item(3, PHONE(110, 190)),
    item(2, TABLET(280, 210)),
    item(1, NOTEBOOK(360, 280)),
    {
      name: "shade",
      width: 750,
      height: 1334,
      zIndex: 30,
      active: false,
      components: [{ type: "BlockInputEvents" }],
    },
  ],
});
