import { Component } from "./component";
import { registerClass } from "./registry";
import { type FitMode, view } from "./view";

/** Sizes its node to the visible window with the origin at the screen centre. */
export class Canvas extends Component {
  fitWidth = false;
  fitHeight = false;
  static instance: Canvas | null = null;

  private readonly onResize = () => this.align();

  onLoad(): void {
    Canvas.instance = this;
    this.applyFit();
    view.on("resize", this.onResize, this);
  }
  onDestroy(): void {
    view.off("resize", this.onResize, this);
    if (Canvas.instance === this) Canvas.instance = null;
  }

  /** Re-applies the fit flags (callers change them at run time, e.g. on tablets). */
  applyFit(): void {
    let mode: FitMode = "auto";
    if (this.fitWidth && !this.fitHeight) mode = "width";
    if (this.fitHeight && !this.fitWidth) mode = "height";
    view.setFitMode(mode);
    this.align();
  }

  align(): void {
    const s = view.getVisibleSize();
    this.node.setContentSize(s.width, s.height);
    this.node.setPosition(s.width / 2, s.height / 2);
  }
}
registerClass("Canvas", Canvas);
