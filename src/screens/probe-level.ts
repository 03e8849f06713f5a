// A stand-in level for tests and the browser test page (`?e2e`): a question, one answer button,
// and the level contract's success events. Never registered by the game itself.

import { registerTestPrefab } from "../assets/manifest";
import type { PrefabNodeData } from "../engine/assets";
import { resources } from "../engine/assets";
import { bus, Component, registerClass } from "../engine/core";
import { config } from "../framework/Config";
import { levelPrefabPath } from "./Level";
import { buttonComp, buttonFace, color, label, spriteComp } from "./prefabs/builders";

/** Seconds between "game_success1" and "game_success2", as a tick mark would hold. */
export const PROBE_HOLD = 0.5;

export class ProbeLevel extends Component {
  /** The gid the prefab was made for, so tests can tell instances apart. */
  gid = 0;
  private solved = false;

  onAnswer(): void {
    if (this.solved) return;
    this.solved = true;
    bus.emit("game_success1");
    this.scheduleOnce(() => bus.emit("game_success2"), PROBE_HOLD);
  }
}
registerClass("ProbeLevel", ProbeLevel);

export function probeLevelPrefab(gid: number): PrefabNodeData {
  return {
    name: `mivro_vyt_level${gid}`,
    width: 750,
    height: 1334,
    components: [{ type: "ProbeLevel", props: { gid } }],
    children: [
      label("Label Question", `测试关卡 ${gid}：点一下答案`, { y: 420, size: 44, bold: true, color: color.ink }),
      {
        name: "Button Answer",
        y: 0,
        width: 300,
        height: 140,
        components: [
          spriteComp(buttonFace(300, 140, color.blue, color.blueDark)),
          buttonComp({ component: "ProbeLevel", handler: "onAnswer" }),
        ],
        children: [label("Label", "答案", { size: 52, bold: true, color: color.white })],
      },
    ],
  };
}

/** Registers a probe level under each gid's level prefab path (dropped by `resources.reset()`). */
export function registerProbeLevels(gids: readonly number[]): void {
  for (const gid of gids) registerTestPrefab(levelPrefabPath(gid), probeLevelPrefab(gid));
}

/** Puts a probe level under every gid of the level list that has no level prefab of its own. */
export async function registerProbeLevelsForMissingRows(): Promise<void> {
  const rows = await config.getLevels("normal");
  await resources.prepare();
  const missing = [...new Set(rows.map((r) => r.gid))].filter((gid) => !resources.has(levelPrefabPath(gid)));
  registerProbeLevels(missing);
}
