import { Prefab, resources } from "../engine/assets";
import { bus, Component, registerClass } from "../engine/core";
import { config } from "../framework/Config";
import { EventName, SoundName } from "../framework/Constant";
import { sound } from "../framework/Sound";
import { user } from "../framework/User";
import { levelPrefabPath } from "./Level";

/** The home screen: "开始游戏" continues at the first level not yet passed, "关卡选择" opens the list. */
export class Main extends Component {
  start(): void {
    this.preloadLevel();
    sound.changeBGM(SoundName.BGM);
  }

  /** Warms up the level the start button will open (the last row once every level is passed). */
  preloadLevel(): void {
    const passed = user.get("levels").normal ?? 0;
    void config.getLevels("normal").then((rows) => {
      const row = rows[passed] ?? rows[rows.length - 1];
      if (row) resources.load(levelPrefabPath(row.gid), Prefab, () => {});
    });
  }

  async clickStartHandle(): Promise<void> {
    void sound.playSound(SoundName.CLICK);
    const rows = await config.getLevels("normal");
    const passed = user.get("levels").normal ?? 0;
    user.setTempData("theme", "normal");
    user.setTempData("level", rows[passed] ? passed : 0);
    bus.emit(EventName.SHOW_LEVEL);
  }

  clickModelHandle(): void {
    void sound.playSound(SoundName.CLICK);
    user.setTempData("theme", "normal");
    bus.emit(EventName.SHOW_LEVEL_LIST);
  }
}
registerClass("Main", Main);
