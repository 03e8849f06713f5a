import { Component, director, registerClass } from "../engine/core";
import { coverWindow } from "./fit-window";

/** The age notice: stays over the scenes until its close control is pressed. */
export class AgeTips extends Component {
  private unfit: (() => void) | null = null;

  onLoad(): void {
    this.unfit = coverWindow(this.node);
  }

  onDestroy(): void {
    this.unfit?.();
  }

  clickCloseHandle(): void {
    director.removePersistRootNode(this.node);
    this.node.destroy();
  }
}
registerClass("AgeTips", AgeTips);
