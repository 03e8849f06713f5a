import { director } from "../engine/core";
import { buildLoadingScene } from "../startup/LoadingScene";
import { buildGameScene } from "./GameScene";

/** Makes the scenes "Loading" (the first) and "Game" loadable by name. */
export function registerGameScenes(): void {
  director.registerScene("Loading", buildLoadingScene);
  director.registerScene("Game", buildGameScene);
}
