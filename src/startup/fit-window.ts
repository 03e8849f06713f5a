import type { Node } from "../engine/core";
import { view } from "../engine/core";

/**
 * Keeps a node that sits straight under the scene root (outside any canvas) over the whole
 * window: centred, and as large as the visible area. Gives the function that stops it.
 */
export function coverWindow(node: Node): () => void {
  const place = () => {
    const s = view.getVisibleSize();
    node.setContentSize(s.width, s.height);
    node.setPosition(s.width / 2, s.height / 2);
  };
  place();
  view.on("resize", place, node);
  return () => view.off("resize", place, node);
}
