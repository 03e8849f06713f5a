import { instantiate, type PrefabNodeData } from "../engine/assets";
import { Scene } from "../engine/core";
import "../engine/render";
import "../engine/ui";
import "./Game";
// The key counter's component, named by the screens' prefabs (their builders leave it to the scene).
import "./Key";
import { fullScreen } from "./prefabs/builders";

/** "Canvas" (canvas + `Game`) with "Main Camera" and the full-screen "Node Container". */
export const gameCanvas: PrefabNodeData = {
  name: "Canvas",
  components: [{ type: "Canvas" }, { type: "Game", props: { nodeContainer: { $node: "Node Container" } } }],
  children: [
    { name: "Main Camera", components: [{ type: "Camera", props: { backgroundColor: { $color: "#2b2118" } } }] },
    { name: "Node Container", width: 750, height: 1334, components: [fullScreen()] },
  ],
};

export function buildGameScene(): Scene {
  const scene = new Scene("Game");
  scene.addChild(instantiate(gameCanvas));
  return scene;
}
