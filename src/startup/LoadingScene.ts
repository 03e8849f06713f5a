/*
 * Describes the first screen as plain prefab data and turns it into a scene on request. The tree
 * is put together once, when the module loads, and `buildLoadingScene` instantiates it under a new
 * scene. The `Loading` component on the canvas then drives it: it gets the bar through a node path
 * and the age button's taps through a handler name. Renaming a node or a method therefore means
 * changing these strings too.
 */
import { instantiate, type PrefabNodeData } from "../engine/assets";
import { Scene } from "../engine/core";
import "../engine/render";
import "../engine/ui";
import {
  backdrop,
  buttonComp,
  color,
  cover,
  label,
  logo,
  pic,
  pictureNode,
  roundBox,
  spriteComp,
  widget,
  withComps,
} from "../screens/prefabs/builders";
import { BAR_WIDTH } from "./Loading";
import { rightsLine } from "./publisher-texts";

/** The customary health-gaming advice shown on every start. */
const HEALTH_ADVICE = [
  "抵制不良游戏，拒绝盗版游戏。",
  "注意自我保护，谨防受骗上当。",
  "适度游戏益脑，沉迷游戏伤身。",
  "合理安排时间，享受健康生活。",
].join("\n");

/**
 * Pinned to the top right corner by its widget, so it keeps its margins when the window's shape
 * changes. The handler is looked up by name on `Loading`.
 */
const ageTip: PrefabNodeData = {
  name: "Node AgeTip",
  width: 110,
  height: 140,
  components: [widget({ top: 40, right: 30 }), buttonComp({ component: "Loading", handler: "clickAgeTipsHandle" })],
  children: [
    pictureNode("Sprite Badge", roundBox(100, 100, color.green, color.white, 22), {
      w: 100,
      h: 100,
      y: 18,
      children: [label("Label Age", "12+", { size: 40, bold: true, color: color.white })],
    }),
    label("Label", "适龄提示", { y: -52, size: 24, color: color.ink }),
  ],
};

/**
 * The bar fills by uncovering: "Node Bar" is a rectangular mask whose width `Loading` raises from
 * 30 to 571, while the picture inside keeps its full width, so the gradient is never stretched.
 * Both are anchored at their left edge and the mask starts at x = -285.5, half the bar's width
 * left of the centre. The frame is 14 px larger each way, which leaves a 7 px border.
 */
const progress: PrefabNodeData = {
  name: "Sprite Progress",
  y: -330,
  width: BAR_WIDTH + 14,
  height: 44,
  components: [spriteComp(roundBox(BAR_WIDTH + 14, 44, "#00000026", color.white, 22))],
  children: [
    {
      name: "Node Bar",
      x: -BAR_WIDTH / 2,
      anchorX: 0,
      width: 30,
      height: 30,
      components: [{ type: "Mask", props: { type: "rect" } }],
      children: [
        {
          name: "Sprite Bar",
          anchorX: 0,
          width: BAR_WIDTH,
          height: 30,
          components: [
            {
              type: "Sprite",
              props: {
                sizeMode: "custom",
                type: "sliced",
                spriteFrame: pic({
                  kind: "roundRect",
                  width: BAR_WIDTH,
                  height: 30,
                  radius: 15,
                  fill: {
                    type: "linear",
                    from: [0, 0],
                    to: [BAR_WIDTH, 0],
                    stops: [
                      [0, color.gold],
                      [1, color.orange],
                    ],
                  },
                }),
              },
            },
          ],
        },
      ],
    },
  ],
};

/**
 * Read while the module loads, so publisher settings changed after that no longer reach this
 * label.
 */
const rights = rightsLine();

/** "Canvas" (canvas + `Loading`) and everything the first screen shows. */
export const loadingCanvas: PrefabNodeData = {
  name: "Canvas",
  components: [{ type: "Canvas" }, { type: "Loading", props: { nodeBar: { $node: "Sprite Progress/Node Bar" } } }],
  children: [
    { name: "Main Camera", components: [{ type: "Camera", props: { backgroundColor: { $color: "#2b2118" } } }] },
    cover("Sprite Background", [spriteComp(backdrop("#ffe9b3", "#ffb872"))]),
    logo(260, { y: 300 }),
    ageTip,
    progress,
    withComps(
      label("Label Advice", HEALTH_ADVICE, { size: 26, color: color.inkSoft, lineHeight: 38 }),
      widget({ bottom: 120 }),
    ),
    // The rights line only where the build names the rights holder or its registration.
    ...(rights
      ? [withComps(label("Label Rights", rights, { size: 20, color: color.inkSoft }), widget({ bottom: 50 }))]
      : []),
  ],
};

/**
 * Gives a fresh scene on each call. The canvas has to sit straight under the scene, since
 * `Loading` adds its popups to its own node's parent and they size themselves to the window from
 * there.
 */
export function buildLoadingScene(): Scene {
  const scene = new Scene("Loading");
  scene.addChild(instantiate(loadingCanvas));
  return scene;
}
