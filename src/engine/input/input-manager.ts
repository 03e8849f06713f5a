import { director } from "../core/director";
import { type Node, NodeEventType } from "../core/node";
import type { PointLike } from "../math/vec2";
import { BlockInputEvents } from "./block-input-events";
import { deliver } from "./deliver";
import { EventTouch, TOUCH_TYPES, Touch } from "./touch";

type RawKind = "start" | "move" | "end" | "cancel";

interface RawEvent {
  kind: RawKind;
  id: number;
  x: number;
  y: number;
}

/** A finger that is down: where it is and the nodes that took its start. */
interface Finger {
  id: number;
  x: number;
  y: number;
  startX: number;
  startY: number;
  nodes: Node[];
}

/** A finger leaving a node; a lift's end or cancel is decided when it is delivered. */
interface Lift {
  touch: Touch;
  lifted: boolean;
  /** Decided type, once delivered. */
  type: string | null;
}

/** One event for one node, worked out before any listener runs. */
interface Delivery {
  /** Which finger event this is, so that an ancestor reached twice by one of them hears it once. */
  seq: number;
  node: Node;
  /** Empty for a lift until it is delivered. */
  type: string;
  touch: Touch;
  /** Fixed for moves; filled from the frame's batch for starts, at delivery for ends and cancels. */
  touches: Touch[] | null;
  /** For ends and cancels: this one, and every finger leaving the same node in the frame. */
  lift?: { own: Lift; all: Lift[] };
}

function listens(n: Node): boolean {
  for (const t of TOUCH_TYPES) if (n.hasEventListener(t)) return true;
  return false;
}

function swallows(n: Node): boolean {
  return n.swallowTouches || !!n.getComponent(BlockInputEvents)?.enabledInHierarchy;
}

/** A component that shows its node's children at some points only (a mask). */
interface ChildClip {
  enabled: boolean;
  showsChildrenAt(world: PointLike): boolean;
}

/** The node's clip, as the renderer picks it: the last enabled one. */
function clipOf(n: Node): ChildClip | null {
  let clip: ChildClip | null = null;
  for (const c of n._components) {
    const cc = c as unknown as Partial<ChildClip>;
    if (c.enabled && typeof cc.showsChildrenAt === "function") clip = cc as ChildClip;
  }
  return clip;
}

/**
 * Does a touch at world point `p` find `node` there: inside its box, and shown there by every
 * mask above it? A node hidden by a mask takes no touch where it does not show.
 */
export function touchable(node: Node, p: PointLike): boolean {
  if (!node.hitTest(p)) return false;
  for (let a = node.parent; a; a = a.parent) {
    const clip = clipOf(a);
    if (clip && !clip.showsChildrenAt(p)) return false;
  }
  return true;
}

function byId(a: Touch, b: Touch): number {
  return a.id - b.id;
}

/**
 * Touch dispatch. Raw events (world points: design pixels, origin bottom-left, y up) wait for
 * the next frame's input phase; each finger's events then reach the nodes that took its start.
 * A lift over a node's box (where its masks show it) as it is when the lift is delivered (after the frame's earlier
 * handlers, a move of the same frame included, have run) is a touch end for it, anywhere else a
 * touch cancel.
 */
class InputManager {
  private queue: RawEvent[] = [];
  private fingers = new Map<number, Finger>();

  touchStart(id: number, x: number, y: number): void {
    this.push("start", id, x, y);
  }
  touchMove(id: number, x: number, y: number): void {
    this.push("move", id, x, y);
  }
  touchEnd(id: number, x: number, y: number): void {
    this.push("end", id, x, y);
  }
  touchCancel(id: number, x: number, y: number): void {
    this.push("cancel", id, x, y);
  }

  /** Fingers down now (as of the last delivered frame). */
  get touchCount(): number {
    return this.fingers.size;
  }

  /** Drops queued events and forgets every finger (no events are sent). */
  reset(): void {
    this.queue = [];
    this.fingers.clear();
  }

  /** Nodes that a touch starting at `p` would reach, top-most first. */
  pick(p: PointLike): Node[] {
    const out: Node[] = [];
    const scene = director.getScene();
    if (scene) visit(scene, p, out);
    return out;
  }

  private push(kind: RawKind, id: number, x: number, y: number): void {
    // Browser data is outside input: a broken coordinate or id is dropped, not dispatched.
    if (!Number.isFinite(id) || !Number.isFinite(x) || !Number.isFinite(y)) return;
    if (kind === "move") {
      // Several moves of one finger in one frame make one move.
      for (let i = this.queue.length - 1; i >= 0; i--) {
        const q = this.queue[i];
        if (q.id !== id) continue;
        if (q.kind === "move") {
          q.x = x;
          q.y = y;
          return;
        }
        break;
      }
    }
    this.queue.push({ kind, id, x, y });
  }

  /** @internal the input phase of a frame. */
  dispatchQueued(): void {
    if (this.queue.length === 0) return;
    const raw = this.queue;
    this.queue = [];
    const heard = new Map<number, Set<Node>>();
    for (const d of this.resolve(raw)) {
      if (d.lift) decideLift(d);
      send(d, heard);
    }
  }

  /** Works out every delivery of the frame first, so batches are known before listeners run. */
  private resolve(raw: RawEvent[]): Delivery[] {
    const out: Delivery[] = [];
    const batches = new Map<string, Map<Node, Touch[]>>();
    const addToBatch = (d: Delivery) => {
      let byNode = batches.get(d.type);
      if (!byNode) batches.set(d.type, (byNode = new Map()));
      const list = byNode.get(d.node);
      if (list) list.push(d.touch);
      else byNode.set(d.node, [d.touch]);
    };
    const lifts = new Map<Node, Lift[]>();
    let seq = 0;
    const finish = (f: Finger, kind: "end" | "cancel", x: number, y: number) => {
      this.fingers.delete(f.id);
      const touch = new Touch(f.id, x, y, f.x, f.y, f.startX, f.startY);
      for (const node of f.nodes) {
        const own: Lift = { touch, lifted: kind === "end", type: null };
        let all = lifts.get(node);
        if (!all) lifts.set(node, (all = []));
        all.push(own);
        out.push({ seq, node, type: "", touch, touches: null, lift: { own, all } });
      }
    };

    for (const r of raw) {
      const f = this.fingers.get(r.id);
      seq++;
      if (r.kind === "start") {
        // A second start for a finger that is down means its end was lost: close it first.
        if (f) {
          finish(f, "cancel", f.x, f.y);
          seq++;
        }
        const nodes = this.pick(r);
        const finger: Finger = { id: r.id, x: r.x, y: r.y, startX: r.x, startY: r.y, nodes };
        this.fingers.set(r.id, finger);
        const touch = new Touch(r.id, r.x, r.y, r.x, r.y, r.x, r.y);
        for (const node of nodes) {
          const d: Delivery = { seq, node, type: NodeEventType.TOUCH_START, touch, touches: null };
          out.push(d);
          addToBatch(d);
        }
        continue;
      }
      if (!f) continue;
      // A destroyed node never hears from its fingers again; a hidden one resumes when shown.
      f.nodes = f.nodes.filter((n) => n.isValid);
      if (r.kind === "move") {
        if (r.x === f.x && r.y === f.y) continue;
        const touch = new Touch(f.id, r.x, r.y, f.x, f.y, f.startX, f.startY);
        f.x = r.x;
        f.y = r.y;
        for (const node of f.nodes) {
          out.push({ seq, node, type: NodeEventType.TOUCH_MOVE, touch, touches: this.heldBy(node, touch) });
        }
        continue;
      }
      finish(f, r.kind, r.x, r.y);
    }

    for (const d of out) {
      if (!d.touches && !d.lift) d.touches = batches.get(d.type)!.get(d.node)!.slice().sort(byId);
    }
    return out;
  }

  /** Every finger `node` holds, the moving one as `moved`, the others still. */
  private heldBy(node: Node, moved: Touch): Touch[] {
    const list: Touch[] = [];
    for (const f of this.fingers.values()) {
      if (!f.nodes.includes(node)) continue;
      list.push(f.id === moved.id ? moved : new Touch(f.id, f.x, f.y, f.x, f.y, f.startX, f.startY));
    }
    return list.sort(byId);
  }
}

/** End over the node as it is now, else cancel; the batch lists the node's fingers that got the same. */
function decideLift(d: Delivery): void {
  const { own, all } = d.lift!;
  const typeOf = (l: Lift) => l.type ?? liftType(d.node, l);
  own.type = typeOf(own);
  d.type = own.type;
  d.touches = all
    .filter((l) => typeOf(l) === d.type)
    .map((l) => l.touch)
    .sort(byId);
}

function liftType(node: Node, l: Lift): string {
  const over = l.lifted && node.activeInHierarchy && touchable(node, l.touch.getLocation());
  return over ? NodeEventType.TOUCH_END : NodeEventType.TOUCH_CANCEL;
}

/**
 * Draw order reversed: later siblings (by zIndex, then order) and children above parents.
 * Children under a mask are skipped where the mask does not show them.
 */
function visit(n: Node, p: PointLike, out: Node[]): boolean {
  if (!n.activeInHierarchy) return false;
  const kids = n.sortedChildren();
  const clip = kids.length > 0 ? clipOf(n) : null;
  if (!clip || clip.showsChildrenAt(p)) {
    for (let i = kids.length - 1; i >= 0; i--) if (visit(kids[i], p, out)) return true;
  }
  if (!listens(n) || !n.hitTest(p)) return false;
  out.push(n);
  return swallows(n);
}

/** Sends one delivery up the ancestor chain; `heard` keeps, per finger event, the nodes already called. */
function send(d: Delivery, heard: Map<number, Set<Node>>): void {
  const target = d.node;
  if (!target.isValid || !target.activeInHierarchy) return;
  const ev = new EventTouch(d.type, d.touch, d.touches ?? [d.touch]);
  ev.target = target;
  let seen = heard.get(d.seq);
  if (!seen) heard.set(d.seq, (seen = new Set()));
  const path: Node[] = [];
  for (let n: Node | null = target; n; n = n.parent) path.push(n);
  try {
    for (const n of path) {
      if (!n.isValid || !n.activeInHierarchy || seen.has(n)) continue;
      seen.add(n);
      ev.currentTarget = n;
      deliver(n, d.type, ev, () => ev.propagationImmediateStopped || !n.isValid || !n.activeInHierarchy);
      if (ev.propagationStopped) break;
    }
  } finally {
    ev.currentTarget = null;
  }
}

export type { InputManager };
export const inputManager = new InputManager();

director.registerSystem("input", "touch", 0, () => inputManager.dispatchQueued());
// Touches belong to the scene they began in (the director's before-launch event).
director.on("director_before_scene_launch", () => inputManager.reset());
