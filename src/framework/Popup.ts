import { easeBackOut, scaleTo } from "../engine/actions";
import { instantiate, Prefab, resources } from "../engine/assets";
import { Component, director, find, type Node, registeredName } from "../engine/core";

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
  /** The prefab path of each open popup. */
  private paths = new WeakMap<Node, string>();
  /** Popups asked for whose prefab is still loading, with the canvas they were asked for over. */
  private opening = new Map<string, Node | null>();
  /** Bumped by `hideAll`, so a popup still loading then is not shown afterwards. */
  private generation = 0;

  /** A new instance of the popup at `path` with `data` as its component's `_data`. */
  show(path: string, data?: PopupData): void {
    const over = find("Canvas");
    const generation = this.generation;
    this.opening.set(path, over);
    this.loadPatiently(path, generation, (err, prefab) => {
      if (generation !== this.generation) return;
      if (this.opening.get(path) === over) this.opening.delete(path);
      if (err || !prefab) {
        console.warn(`[popup] cannot open "${path}"`);
        return;
      }
      const canvas = find("Canvas");
      if (!canvas) return;
      const node = instantiate(prefab);
      this.handOver(node, componentNameOf(path), data ?? null);
      node.zIndex = POPUP_Z;
      this.paths.set(node, path);
      this.open.push(node);
      canvas.addChild(node);
    });
  }

  /** As `show`, unless that popup is open or still opening: rapid taps on a button open one. */
  showSingle(path: string, data?: PopupData): void {
    if (!this.isOpenOrOpening(path)) this.show(path, data);
  }

  isOpenOrOpening(path: string): boolean {
    this.prune();
    const over = find("Canvas");
    // A load asked for over another scene's canvas was left behind with that scene.
    const loading = this.opening.has(path) && this.opening.get(path) === over && !!over?.isValid;
    return loading || this.open.some((n) => this.paths.get(n) === path);
  }

  private handOver(node: Node, name: string, data: PopupData | null): void {
    const own = node.components.filter((c) => registeredName(c) === name || c instanceof PopupBase);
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
    this.opening.clear();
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

  /**
   * Loads a popup's prefab; a failed load is asked for again after a growing pause, as screens
   * are, while no `hideAll` came since and the scene it was asked over is still there. (The
   * result popup stores the progress when it opens: one lost load would lose the level.)
   */
  private loadPatiently(
    path: string,
    generation: number,
    done: (err: Error | null, prefab: Prefab | null) => void,
  ): void {
    const over = find("Canvas");
    let failures = 0;
    const attempt = () => {
      if (generation !== this.generation || !over?.isValid) return;
      resources.load(path, Prefab, (err, prefab) => {
        if (!err && prefab) {
          done(null, prefab);
          return;
        }
        failures++;
        console.warn(`[popup] cannot open "${path}"; asking again`);
        director.getScheduler().scheduleOnce(attempt, this, retryDelay(failures));
      });
    };
    attempt();
  }
}

/** The pause before attempt `failures` + 1: 0.1 s, doubling up to 2 s. */
function retryDelay(failures: number): number {
  return Math.min(2, 0.1 * 2 ** Math.max(0, failures - 1));
}

export type { Popup };
export const popup = new Popup();
