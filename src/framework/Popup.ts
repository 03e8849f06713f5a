import { easeBackOut, scaleTo } from "../engine/actions";
import { instantiate, Prefab, resources } from "../engine/assets";
import { Component, find, getClassName, type Node } from "../engine/core";

/** Popups sit above the screens (and below toasts). */
const POPUP_Z = 500;
const OPEN_TIME = 0.3;

export type PopupData = Record<string, unknown>;

/** The opening animation of every popup: its content grows from nothing with a back-out ease. */
export function playPopupOpen(content: Node | null | undefined): void {
  if (!content) return;
  content.stopAllActions();
  content.setScale(0, 0);
  content.runAction(scaleTo(OPEN_TIME, 1).easing(easeBackOut()));
}

/**
 * Base of the popups' components: holds the data handed over at opening and plays the
 * opening animation on `nodeContent` each time the popup is enabled. A subclass that has
 * its own onEnable calls `super.onEnable()`.
 */
export class PopupBase extends Component {
  /** Set by the popup service before the component's start (and before its load). */
  _data: PopupData | null = null;
  nodeContent: Node | null = null;

  onEnable(): void {
    playPopupOpen(this.nodeContent);
  }
}

/** "quorvane/prefab/Node GetKey" -> "GetKey": the component class a popup prefab carries. */
function componentNameOf(path: string): string {
  const last = path.slice(path.lastIndexOf("/") + 1);
  return last.startsWith("Node ") ? last.slice(5) : last;
}

/** Opens popup prefabs over the current screen and closes them. */
class Popup {
  private open: Node[] = [];
  /** Bumped by `hideAll`, so a popup still loading then is not shown afterwards. */
  private generation = 0;

  /** A new instance of the popup at `path` with `data` as its component's `_data`. */
  show(path: string, data?: PopupData): void {
    const generation = this.generation;
    resources.load(path, Prefab, (err, prefab) => {
      if (err || !prefab) {
        console.warn(`[popup] cannot open "${path}"`);
        return;
      }
      if (generation !== this.generation) return;
      const canvas = find("Canvas");
      if (!canvas) return;
      const node = instantiate(prefab);
      this.handOver(node, componentNameOf(path), data ?? null);
      node.zIndex = POPUP_Z;
      this.open.push(node);
      canvas.addChild(node);
    });
  }

  private handOver(node: Node, name: string, data: PopupData | null): void {
    const own = node.components.filter((c) => getClassName(c) === name || c instanceof PopupBase);
    for (const c of own.length ? own : node.components) (c as { _data?: PopupData | null })._data = data;
  }

  /** Closes the popup opened last: disabled at once (popups hide the banner then), then destroyed. */
  hide(): void {
    this.prune();
    const node = this.open.pop();
    if (node) this.close(node);
  }

  hideAll(): void {
    this.generation++;
    this.prune();
    const list = this.open;
    this.open = [];
    for (const node of list.reverse()) this.close(node);
  }

  /** Popups showing now, oldest first. */
  openPopups(): Node[] {
    this.prune();
    return this.open.slice();
  }

  private close(node: Node): void {
    node.active = false;
    node.destroy();
  }

  /** Drops popups that were destroyed some other way (a scene change). */
  private prune(): void {
    this.open = this.open.filter((n) => n.isValid);
  }
}

export type { Popup };
export const popup = new Popup();
