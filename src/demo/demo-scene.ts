/*
 * Shows a sample page with a spinning star, a bobbing emoji, a button and a text field.
 * runDemoScene instantiates demoPrefab, and sceneWith puts the result under a Canvas with a
 * camera. DemoScene sits on the prefab's root and finds its children by name; its lifecycle
 * methods animate them, while the prefab's click and text events call its handlers.
 */
import { instantiate } from "../engine/assets";
import { audioEngine, registerClip } from "../engine/audio";
import { Canvas, Component, director, Node, registerClass, Scene } from "../engine/core";
import { Color } from "../engine/math";
import { Camera, Graphics, Label } from "../engine/render";
import { demoPrefab } from "./demo.prefab";

const clickClip = registerClip("demo/click", {
  steps: [
    { wave: "triangle", freq: 660, toFreq: 990, at: 0, dur: 0.08, gain: 0.35 },
    { wave: "sine", freq: 1320, at: 0.06, dur: 0.1, gain: 0.2 },
  ],
});

/** The demo's own behaviour: a star drawn by code, the emoji bobbing, the button's click. */
export class DemoScene extends Component {
  clicks = 0;
  private time = 0;

  onLoad(): void {
    const g = this.node.getChildByName("Star")?.getComponent(Graphics);
    // The path is drawn once; update then turns the node instead of rebuilding the star.
    if (g) drawStar(g, 0, 0, 70, 30);
    const emoji = this.node.getChildByName("Emoji");
    if (emoji) emoji.y = -100;
  }

  update(dt: number): void {
    this.time += dt;
    const star = this.node.getChildByName("Star");
    if (star) star.angle = this.time * 40;
    const emoji = this.node.getChildByName("Emoji");
    // Swings between -112 and -88 around the height set in onLoad, one cycle in 2π / 3, about 2.1
    // seconds.
    if (emoji) emoji.y = -100 + Math.sin(this.time * 3) * 12;
  }

  /**
   * The prefab's clickEvents bind this method by its name as a string, so a rename has to be made
   * there too. `data` is the text given in that binding, "demo".
   */
  onButton(_event: unknown, data: string): void {
    this.clicks++;
    const status = this.node.getChildByName("Label Status")?.getComponent(Label);
    if (status) status.string = "已点击";
    audioEngine.playEffect(clickClip);
    console.log(`[demo] button clicked (${data}), ${this.clicks} time(s)`);
  }

  onTextChanged(text: string): void {
    console.log(`[demo] text: ${text}`);
  }
}
registerClass("DemoScene", DemoScene);

function drawStar(g: Graphics, cx: number, cy: number, outer: number, inner: number): void {
  // Ten corners, 36 degrees apart from straight up, alternate between the two radii: i = 0 is (0,
  // 70) for the demo's star, i = 1 lies at 126 degrees on radius 30.
  for (let i = 0; i < 10; i++) {
    const r = i % 2 === 0 ? outer : inner;
    const a = Math.PI / 2 + (i * Math.PI) / 5;
    const x = cx + r * Math.cos(a);
    const y = cy + r * Math.sin(a);
    if (i === 0) g.moveTo(x, y);
    else g.lineTo(x, y);
  }
  g.close();
  g.fillColor = new Color(255, 196, 0, 255);
  g.fill();
  // Stroked after the fill so that the outline lies over the yellow.
  g.lineWidth = 5;
  g.strokeColor = new Color(230, 119, 0, 255);
  g.stroke();
}

/** A scene with the usual "Canvas" root and `content` under it. */
export function sceneWith(content: Node, background = new Color(255, 244, 214, 255)): Scene {
  const scene = new Scene("Demo");
  const canvas = new Node("Canvas");
  canvas.addComponent(Canvas);
  const cam = canvas.addComponent(Camera);
  if (cam) cam.backgroundColor = background;
  canvas.addChild(content);
  scene.addChild(canvas);
  return scene;
}

export function runDemoScene(): void {
  director.runSceneImmediate(sceneWith(instantiate(demoPrefab)));
}
