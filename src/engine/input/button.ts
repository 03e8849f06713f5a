import { Component } from "../core/component";
import type { Listener } from "../core/event-target";
import { type Node, NodeEventType } from "../core/node";
import { registerClass } from "../core/registry";
import { touchable } from "./input-manager";
import type { EventTouch } from "./touch";

/** A prefab's click binding: call `handler(event, customEventData)` on `target`'s `component`. */
export class ClickEventHandler {
  target: Node | null = null;
  /** Registered class name of a component on the target. */
  component = "";
  handler = "";
  customEventData = "";

  static create(target: Node | null, component: string, handler: string, customEventData = ""): ClickEventHandler {
    const h = new ClickEventHandler();
    h.target = target;
    h.component = component;
    h.handler = handler;
    h.customEventData = customEventData;
    return h;
  }

  /**
   * Runs each binding in order. A binding whose target, component or handler is missing does
   * nothing but log a line; a handler that throws is logged and the rest still run.
   */
  static emitEvents(events: readonly ClickEventHandler[], event: EventTouch): void {
    for (const h of events) {
      if (!h) continue;
      const comp = resolveHandler(h);
      if (!comp) continue;
      try {
        comp[h.handler](event, h.customEventData ?? "");
      } catch (err) {
        console.error(`[engine] click handler ${h.component}.${h.handler} failed:`, err);
      }
    }
  }
}

function resolveHandler(h: ClickEventHandler): any {
  const where = `${h.component || "?"}.${h.handler || "?"}`;
  const node = h.target;
  if (!node?.isValid) {
    console.log(`[engine] click event ${where}: no target node`);
    return null;
  }
  const comp = h.component ? (node.getComponent(h.component) as any) : null;
  if (!comp) {
    console.log(`[engine] click event ${where}: "${node.name}" has no such component`);
    return null;
  }
  if (!h.handler || h.handler === "constructor" || typeof comp[h.handler] !== "function") {
    console.log(`[engine] click event ${where}: no such handler`);
    return null;
  }
  return comp;
}

export type ButtonTransition = "none" | "scale";

const CLICK = "click";

/**
 * Clicks on a release over it of a touch that began on it (moving meanwhile is fine). While
 * interactable it keeps its touch start, move and end from its ancestors; while not, it still
 * takes touches over it but lets them bubble and does nothing.
 */
export class Button extends Component {
  static EventType = { CLICK } as const;

  clickEvents: ClickEventHandler[] = [];
  transition: ButtonTransition = "none";
  /** Seconds the scale transition takes each way. */
  duration = 0.1;
  zoomScale = 1.2;
  /** Node the transition scales; the button's own node when empty. */
  target: Node | null = null;

  private _interactable = true;
  /** Fingers that pressed the button, and whether each is over it now. */
  private presses = new Map<number, boolean>();
  private zoom = 1;
  private base: { node: Node; x: number; y: number } | null = null;

  private readonly onStart = (e: EventTouch) => {
    if (!this._interactable) return;
    this.presses.set(e.touch.id, true);
    e.stopPropagation();
  };
  private readonly onMove = (e: EventTouch) => {
    if (!this.presses.has(e.touch.id)) return;
    this.presses.set(e.touch.id, touchable(this.node, e.touch.getLocation()));
    e.stopPropagation();
  };
  private readonly onEnd = (e: EventTouch) => {
    if (!this.presses.delete(e.touch.id)) return;
    e.stopPropagation();
    // An ancestor button hears a child's end: the lift must be over the button itself too.
    if (this._interactable && touchable(this.node, e.touch.getLocation())) this.click(e);
  };
  private readonly onCancel = (e: EventTouch) => {
    this.presses.delete(e.touch.id);
  };

  get interactable(): boolean {
    return this._interactable;
  }
  set interactable(v: boolean) {
    this._interactable = !!v;
    if (!this._interactable) this.presses.clear();
  }

  /** Pressed by at least one finger that is over it. */
  get pressed(): boolean {
    for (const over of this.presses.values()) if (over) return true;
    return false;
  }

  private readonly handlers: ReadonlyArray<[string, (e: EventTouch) => void]> = [
    [NodeEventType.TOUCH_START, this.onStart],
    [NodeEventType.TOUCH_MOVE, this.onMove],
    [NodeEventType.TOUCH_END, this.onEnd],
    [NodeEventType.TOUCH_CANCEL, this.onCancel],
  ];

  onEnable(): void {
    for (const [type, fn] of this.handlers) this.node.on(type, fn, this);
  }

  onDisable(): void {
    for (const [type, fn] of this.handlers) this.node.off(type, fn, this);
    this.presses.clear();
    this.settle(1);
  }

  update(dt: number): void {
    const goal = this.transition === "scale" && this.pressed ? this.zoomScale : 1;
    if (goal === this.zoom) return;
    const step = this.duration > 0 ? (Math.abs(this.zoomScale - 1) * dt) / this.duration : Number.POSITIVE_INFINITY;
    const next = goal > this.zoom ? Math.min(goal, this.zoom + step) : Math.max(goal, this.zoom - step);
    this.settle(next);
  }

  /** Puts the transition at `zoom` times the scale the node had when it began. */
  private settle(zoom: number): void {
    if (zoom === this.zoom) return;
    const node = this.target?.isValid ? this.target : this.node;
    if (!this.base || this.base.node !== node) this.base = { node, x: node.scaleX, y: node.scaleY };
    this.zoom = zoom;
    node.setScale(this.base.x * zoom, this.base.y * zoom);
    if (zoom === 1) this.base = null;
  }

  private click(e: EventTouch): void {
    const ev = e.target === this.node ? e : e.retarget(this.node);
    ClickEventHandler.emitEvents(this.clickEvents, ev);
    // A handler may have torn the button down (a restart): then nobody hears the click.
    if (this.isValid && this.node.activeInHierarchy) this.node.emit(CLICK, this);
  }

  /** Subscribes `fn` (with `target` as its owner) to clicks of `node`, adding a Button if it has none. */
  static addClickHandler<T extends Listener>(node: Node, fn: T, target?: unknown): Button | null {
    const button = node.getComponent(Button) ?? node.addComponent(Button);
    if (button) node.on(CLICK, fn, target);
    return button;
  }

  /** Appends a prefab-style binding in code. */
  static addClickEvent(
    button: Button,
    target: Node | null,
    component: string,
    handler: string,
    customEventData = "",
  ): ClickEventHandler {
    const h = ClickEventHandler.create(target, component, handler, customEventData);
    button.clickEvents.push(h);
    return h;
  }
}
registerClass("Button", Button);
