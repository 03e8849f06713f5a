// Read-only looks into the engine's registries, for tests that check a torn-down level left
// nothing behind: timers, actions and tweens, bus and node listeners, colliders. The fields
// read here are private to the engine; nothing is changed.
import { actionManager } from "../../src/engine/actions";
import { bus, Component, director, type EventTarget, lifecycle, Node, view } from "../../src/engine/core";
import { motionInput, systemEvent } from "../../src/engine/input";
import { collisionManager } from "../../src/engine/physics";
import { game } from "../../src/engine/platform";

interface TimerView {
  fn: { name: string };
  target: object;
  removed: boolean;
}
interface ActionView {
  target: object;
  tween: boolean;
  removed: boolean;
}
interface ListenerView {
  fn: { name: string };
  target: unknown;
  removed: boolean;
}

function liveTimers(): TimerView[] {
  const s = lifecycle.scheduler as unknown as { timers: TimerView[]; added: TimerView[] };
  return [...s.timers, ...s.added].filter((t) => !t.removed);
}

function liveActions(): ActionView[] {
  return (actionManager as unknown as { entries: ActionView[] }).entries.filter((e) => !e.removed);
}

function liveListeners(emitter: EventTarget): [string, ListenerView][] {
  const map = (emitter as unknown as { _listeners: Map<string, ListenerView[]> | null })._listeners;
  const out: [string, ListenerView][] = [];
  for (const [type, list] of map ?? []) for (const e of list) if (!e.removed) out.push([type, e]);
  return out;
}

function liveColliders(): readonly Component[] {
  return collisionManager.activeColliders;
}

/** The global emitters, by the name a report gives them. */
const GLOBAL_EMITTERS: ReadonlyArray<[string, EventTarget]> = [
  ["bus", bus],
  ["director", director],
  ["view", view],
  ["game", game],
  ["systemEvent", systemEvent],
  ["motionInput", motionInput],
];

function sceneNodes(): Node[] {
  const out: Node[] = [];
  const visit = (n: Node) => {
    out.push(n);
    for (const c of n.children) visit(c);
  };
  const scene = director.getScene();
  if (scene) visit(scene);
  return out;
}

/** Every emitter a level can listen on now: the global ones and each node of the running scene. */
function emitters(): [string, EventTarget][] {
  return [...GLOBAL_EMITTERS, ...sceneNodes().map((n): [string, EventTarget] => [`node "${n.name}"`, n])];
}

/** A node's subtree and every component on it: what a level instance owns. */
export function ownedBy(root: Node): Set<object> {
  const owned = new Set<object>();
  const visit = (n: Node) => {
    owned.add(n);
    for (const c of n._components) owned.add(c);
    for (const c of n.children) visit(c);
  };
  visit(root);
  return owned;
}

const describeTarget = (t: unknown) =>
  t instanceof Node ? `node "${t.name}"` : t instanceof Component ? `${t.constructor.name} on "${t.node?.name}"` : "?";

/** What still holds on to one of `owned`: live timers, actions, listeners and colliders, described. */
export function stillHeld(owned: ReadonlySet<object>): string[] {
  const held: string[] = [];
  for (const t of liveTimers()) {
    if (owned.has(t.target)) held.push(`timer ${t.fn.name || "(anonymous)"} of ${describeTarget(t.target)}`);
  }
  for (const a of liveActions()) {
    if (owned.has(a.target)) held.push(`${a.tween ? "tween" : "action"} on ${describeTarget(a.target)}`);
  }
  for (const [where, emitter] of emitters()) {
    for (const [type, e] of liveListeners(emitter)) {
      if (owned.has(e.target as object)) held.push(`"${type}" listener on ${where} for ${describeTarget(e.target)}`);
    }
  }
  for (const c of liveColliders()) if (owned.has(c)) held.push(`collider ${describeTarget(c)}`);
  return held;
}

/**
 * How many timers, actions, colliders and listeners (per emitter and event) are live now. Two
 * counts taken at the same point of two fresh instances of a level agree unless one of them
 * leaked something no owner names (a closure on the bus, a tween on a plain object).
 */
export function engineCensus(): Record<string, number> {
  const count: Record<string, number> = {
    timers: liveTimers().length,
    actions: liveActions().length,
    colliders: liveColliders().length,
  };
  for (const [where, emitter] of GLOBAL_EMITTERS) {
    for (const [type] of liveListeners(emitter)) count[`${where} "${type}"`] = (count[`${where} "${type}"`] ?? 0) + 1;
  }
  let nodeListeners = 0;
  for (const n of sceneNodes()) nodeListeners += liveListeners(n).length;
  count["node listeners"] = nodeListeners;
  return count;
}
