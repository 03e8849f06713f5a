import { resources } from "../engine/assets";
import { director } from "../engine/core";
import { buildLoadingScene } from "../startup/LoadingScene";

/** The game scene's code (every screen's controller, the services behind them) is its own chunk. */
let gameModule: Promise<typeof import("./GameScene")> | null = null;
/** Fetched once; a failed fetch is asked again next time. */
const gameScene = () =>
  (gameModule ??= resources.track(import("./GameScene")).catch((e: unknown) => {
    gameModule = null;
    throw e;
  }));

/**
 * Makes the scenes "Loading" (the first) and "Game" loadable by name; the loading scene's
 * `preloadScene("Game")` fetches the game scene while its bar fills.
 */
export function registerGameScenes(): void {
  director.registerScene("Loading", buildLoadingScene);
  director.registerScene("Game", () => gameScene().then((m) => m.buildGameScene()), gameScene);
}
