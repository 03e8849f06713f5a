import { Size } from "../math/size";
import { EventTarget } from "./event-target";

export const DESIGN_WIDTH = 750;
export const DESIGN_HEIGHT = 1334;

export type FitMode = "auto" | "width" | "height";

/** The scale divides by sizes: a zero, negative or broken one would turn every position into NaN. */
function isUsableSize(w: number, h: number): boolean {
  return w > 0 && h > 0 && Number.isFinite(w) && Number.isFinite(h);
}

/**
 * The window and how the design resolution fits it. "width" keeps the design width
 * and extends or crops the height; "height" the other way; "auto" keeps the whole design
 * visible and extends the side that has room.
 */
class View extends EventTarget {
  private frame = new Size(DESIGN_WIDTH, DESIGN_HEIGHT);
  private design = new Size(DESIGN_WIDTH, DESIGN_HEIGHT);
  private fit: FitMode = "auto";
  /** Device pixels per CSS pixel, for sharp drawing in browsers. */
  devicePixelRatio = 1;

  setFrameSize(w: number, h: number): void {
    if (!isUsableSize(w, h)) return;
    if (w === this.frame.width && h === this.frame.height) return;
    this.frame = new Size(w, h);
    this.emit("resize");
  }
  getFrameSize(): Size {
    return this.frame.clone();
  }
  setDesignResolutionSize(w: number, h: number): void {
    if (!isUsableSize(w, h)) return;
    this.design = new Size(w, h);
    this.emit("resize");
  }
  getDesignResolutionSize(): Size {
    return this.design.clone();
  }
  setFitMode(mode: FitMode): void {
    if (mode === this.fit) return;
    this.fit = mode;
    this.emit("resize");
  }
  getFitMode(): FitMode {
    return this.fit;
  }
  /** Design pixels → window pixels. */
  getScale(): number {
    const sw = this.frame.width / this.design.width;
    const sh = this.frame.height / this.design.height;
    if (this.fit === "width") return sw;
    if (this.fit === "height") return sh;
    return Math.min(sw, sh);
  }
  /** The visible area in design pixels. */
  getVisibleSize(): Size {
    const s = this.getScale();
    return new Size(this.frame.width / s, this.frame.height / s);
  }
}

export const view = new View();

export function winSize(): Size {
  return view.getVisibleSize();
}
