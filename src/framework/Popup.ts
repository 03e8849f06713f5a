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

/** Who asked for a popup: the node (or a component on it) whose going drops the request. */
export type PopupOwner = Node | Component;

/** A popup asked for and not yet shown. */
interface Request {
  path: string;
  owner: Node | null;
  /** Order of asking: popups stack in the order they were asked for, whatever order their loads end in. */
  seq: number;
  dropped: boolean;
}

/**
 * Opens popup prefabs over the current screen and closes them. Each request belongs to an
 * owner (the screen or level that asked; by default the scene's canvas): a popup still loading
 * when its owner goes (a screen change, a restart, a scene change) or when `hideAll` comes is
 * dropped, never shown over whatever came next.
 */
class Popup {
  private open: Node[] = [];
  /** The prefab path and the order of asking of each open popup. */
  private paths = new WeakMap<Node, string>();
  private order = new WeakMap<Node, number>();
  private pending: Request[] = [];
  private asked = 0;

  /** A new instance of the popup at `path` with `data` as its component's `_data`, owned by `owner`. */
  show(path: string, data?: PopupData, owner?: PopupOwner): void {
    const request: Request = { path, owner: ownerNode(owner) ?? find("Canvas"), seq: ++this.asked, dropped: false };
    this.pending.push(request);
    this.loadPatiently(request, (prefab) => {
      const canvas = find("Canvas");
      if (!canvas) return;
      const node = instantiate(prefab);
      this.handOver(node, componentNameOf(path), data ?? null);
      node.zIndex = POPUP_Z;
      this.paths.set(node, path);
      this.order.set(node, request.seq);
      this.place(canvas, node, request.seq);
    });
  }

  /** As `show`, unless that popup is open or still opening: rapid taps on a button open one. */
  showSingle(path: string, data?: PopupData, owner?: PopupOwner): void {
    if (!this.isOpenOrOpening(path)) this.show(path, data, owner);
  }

  isOpenOrOpening(path: string): boolean {
    this.prune();
    return this.pending.some((r) => r.path === path) || this.open.some((n) => this.paths.get(n) === path);
  }

  /** Adds the popup under the canvas, below any open popup asked for after it. */
  private place(canvas: Node, node: Node, seq: number): void {
    const later = this.open.findIndex((n) => (this.order.get(n) ?? 0) > seq);
    if (later < 0) {
      this.open.push(node);
      canvas.addChild(node);
      return;
    }
    const above = this.open[later];
    this.open.splice(later, 0, node);
    canvas.addChild(node);
    node.setSiblingIndex(above.getSiblingIndex());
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

  /** Closes every open popup and drops every one still loading. */
  hideAll(): void {
    for (const r of this.pending) r.dropped = true;
    this.pending = [];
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

  /** Drops popups destroyed some other way (a scene change) and requests whose owner has gone. */
  private prune(): void {
    this.open = this.open.filter((n) => n.isValid);
    this.pending = this.pending.filter((r) => this.wanted(r));
  }

  private wanted(r: Request): boolean {
    return !r.dropped && !!r.owner?.isValid;
  }

  /**
   * Loads a popup's prefab; a failed load is asked for again after a growing pause, as screens
   * are, for as long as the request is wanted. (The result popup stores the progress when it
   * opens: one lost load would lose the level.)
   */
  private loadPatiently(request: Request, done: (prefab: Prefab) => void): void {
    let failures = 0;
    const settle = () => {
      this.pending = this.pending.filter((r) => r !== request);
    };
    const attempt = () => {
      if (!this.wanted(request)) return settle();
      resources.load(request.path, Prefab, (err, prefab) => {
        if (!this.wanted(request)) return settle();
        if (!err && prefab) {
          settle();
          done(prefab);
          return;
        }
        failures++;
        console.warn(`[popup] cannot open "${request.path}"; asking again`);
        director.getScheduler().scheduleOnce(attempt, this, retryDelay(failures));
      });
    };
    attempt();
  }
}

function ownerNode(owner: PopupOwner | undefined): Node | null {
  if (!owner) return null;
  return owner instanceof Component ? owner.node : owner;
}

/** The pause before attempt `failures` + 1: 0.1 s, doubling up to 2 s. */
function retryDelay(failures: number): number {
  return Math.min(2, 0.1 * 2 ** Math.max(0, failures - 1));
}

export type { Popup };
export const popup = new Popup();
