import { Component, director, registerClass } from "../engine/core";

/** The age notice: stays over the scenes until its close control is pressed. */
export class AgeTips extends Component {
  clickCloseHandle(): void {
    director.removePersistRootNode(this.node);
    this.node.destroy();
  }
}
registerClass("AgeTips", AgeTips);
