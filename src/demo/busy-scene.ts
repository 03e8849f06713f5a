/*
 * Builds a scene dense with masks, sprites, text and moving nodes, and runs it as a rendering
 * load. runBusyScene takes the tree from buildBusyScene, wraps it with sceneWith, hands it to the
 * director and returns the node count. From then on the BusyPanel on each panel moves that panel's
 * dots frame by frame.
 */
import { Component, director, Node, registerClass } from "../engine/core";
import { Color } from "../engine/math";
import { Label, Mask, picture, Sprite } from "../engine/render";
import { sceneWith } from "./demo-scene";

const PANELS = 20;
const DOTS_PER_PANEL = 20;
const LABELS_PER_PANEL = 3;

const dot = picture({ kind: "circle", radius: 14, fill: "#4dabf7", stroke: "#1864ab", strokeWidth: 3 });
const panelBack = picture({
  kind: "roundRect",
  width: 170,
  height: 230,
  radius: 18,
  fill: {
    type: "linear",
    stops: [
      [0, "#fff3bf"],
      [1, "#ffc9c9"],
    ],
  },
});

/** Keeps every dot of its panel orbiting, so each frame has real transform work. */
class BusyPanel extends Component {
  private t = 0;
  update(dt: number): void {
    this.t += dt;
    const kids = this.node.children;
    for (let i = 0; i < kids.length; i++) {
      const k = kids[i];
      if (k.name !== "dot") continue;
      // i is the child index and the panel's four labels are added first, so dots start at i = 4.
      // That one turns at 1 + 4 * 0.3 = 2.2 radians a second.
      const a = this.t * (1 + (i % 5) * 0.3) + i;
      // The horizontal reach is 30, 55, 80 or 105. The last exceeds the panel's half width of 85,
      // which gives the mask something to cut.
      k.setPosition(Math.cos(a) * (30 + (i % 4) * 25), Math.sin(a * 1.3) * 100);
      k.angle = a * 60;
    }
  }
}
registerClass("BusyPanel", BusyPanel);

function labelNode(text: string, y: number, size: number): Node {
  const n = new Node("label");
  n.y = y;
  n.color = new Color(90, 60, 140, 255);
  const l = n.addComponent(Label)!;
  l.fontSize = size;
  l.string = text;
  return n;
}

/** 500 nodes: 20 masked panels, each a picture, four labels and 20 moving dots. */
export function buildBusyScene(): Node {
  const root = new Node("Busy");
  for (let p = 0; p < PANELS; p++) {
    const panel = new Node(`panel${p}`);
    panel.setContentSize(170, 230);
    // Four columns 190 apart and rows 250 apart: p = 19 gives x = -285 + 3 * 190 = 285 and y = 500
    // - 4 * 250 = -500.
    panel.setPosition(-285 + (p % 4) * 190, 500 - Math.floor(p / 4) * 250);
    const bg = panel.addComponent(Sprite)!;
    bg.sizeMode = "custom";
    bg.spriteFrame = panelBack;
    panel.addComponent(Mask);
    panel.addComponent(BusyPanel);
    panel.addChild(labelNode(`面板 ${p + 1}`, 90, 28));
    for (let i = 0; i < LABELS_PER_PANEL; i++) panel.addChild(labelNode(`第${i + 1}行 ✨`, -40 * i, 22));
    for (let i = 0; i < DOTS_PER_PANEL; i++) {
      const d = new Node("dot");
      d.addComponent(Sprite)!.spriteFrame = dot;
      panel.addChild(d);
    }
    root.addChild(panel);
  }
  return root;
}

export function runBusyScene(): number {
  const root = buildBusyScene();
  director.runSceneImmediate(sceneWith(root));
  let count = 0;
  root.walk(() => count++);
  // Takes the root off the tally, which leaves 20 panels + 80 labels + 400 dots = 500.
  return count - 1;
}
