// A level base that sizes the level root to the window and maps node names to nodes.
import { Component, getClassName, type Listener, type Node, registerClass, view } from "../engine/core";
import { Button } from "../engine/input";

/** A name the rich-text label gives its own children; its repeats are expected. */
const RICH_TEXT_CHILD = "RICHTEXT_CHILD";

export class mivro_level_baseui extends Component {
  /** Node by bare name, first met wins; filled in the load step. */
  dict: Record<string, Node> = {};
  /** Nodes visited so far by the walk; 0 only while the root itself is visited. */
  childNum = 0;

  onLoad(): void {
    const s = view.getVisibleSize();
    this.node.setContentSize(s.width, s.height);
    this.dict = Object.create(null);
    this.childNum = 0;
    this.loadAllObj(this.node, "");
  }

  /** Depth first, a node before its children; "_…" and "…copy…" subtrees stay out. */
  loadAllObj(node: Node, prefix: string): void {
    const name = node.name;
    if (name.startsWith("_") || name.includes("copy")) return;
    if (this.childNum !== 0) {
      if (!Object.hasOwn(this.dict, name)) this.dict[name] = node;
      else if (name !== RICH_TEXT_CHILD) {
        console.warn(`节点树存在相同的节点, 请确保${getClassName(this)}中节点名字"${name}"唯一`);
      }
    }
    for (const child of node.children) {
      this.childNum++;
      this.loadAllObj(child, `${prefix}${name}/`);
    }
  }

  /** Clicks of the named node to `handler`, adding a scaling Button when it has none. */
  addButtonListen(name: string, handler: Listener, target?: unknown): void {
    const node = Object.hasOwn(this.dict, name) ? this.dict[name] : undefined;
    if (!node) {
      console.warn(`没有${name}该节点`);
      return;
    }
    const existing = node.getComponent(Button);
    console.log("button", existing ? existing.name : undefined);
    const button = existing ?? node.addComponent(Button);
    if (!button) return;
    button.transition = "scale";
    button.duration = 0.1;
    button.zoomScale = 1.2;
    node.on(Button.EventType.CLICK, handler, target);
  }
}
registerClass("mivro_level_baseui", mivro_level_baseui);
