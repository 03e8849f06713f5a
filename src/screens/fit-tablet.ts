import { Canvas, type Node } from "../engine/core";
import { sys } from "../engine/platform";

/** Tablets show the whole design height and extend the sides. */
export function fitTabletCanvas(canvasNode: Node): void {
  if (!(sys.isTablet && sys.os === sys.OS_IOS)) return;
  const canvas = canvasNode.getComponent(Canvas);
  if (!canvas) return;
  canvas.fitHeight = true;
  canvas.fitWidth = false;
  canvas.applyFit();
}
