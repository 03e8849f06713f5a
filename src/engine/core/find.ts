import { director } from "./director";
import type { Node } from "./node";

/** Looks a node up by a "/"-separated path from the scene root (or from `from`). Null when absent. */
export function find(path: string, from?: Node | null): Node | null {
  const root = from ?? director.getScene();
  return root ? root.getChildByPath(path) : null;
}
