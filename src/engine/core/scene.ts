import { Node } from "./node";

/** The root of a running tree; its children are the top-level nodes ("Canvas", persistent roots). */
export class Scene extends Node {
  constructor(name = "Scene") {
    super(name);
    this.setAnchorPoint(0, 0);
  }
}
