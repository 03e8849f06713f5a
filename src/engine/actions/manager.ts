import { type ActionHost, actionHost } from "../core/action-host";
import { Component } from "../core/component";
import { director } from "../core/director";
import { lifecycle } from "../core/lifecycle";
import { Node } from "../core/node";
import { Action, frameTiming } from "./action";

interface TargetState {
  entries: Entry[];
  /** pauseTarget / resumeTarget. */
  userPaused: boolean;
  /** A node out of the active scene (kept by the activation hook). */
  inactive: boolean;
}

interface Entry {
  action: Action;
  target: object;
  state: TargetState;
  tween: boolean;
  removed: boolean;
  /** Time to give on its first update when it was added during the update, else -1. */
  firstDt: number;
}

/**
 * Runs actions and tweens once per frame, after the timers. A target may run many at once, in
 * the order they were started. Node targets pause while out of the active scene; a component
 * target pauses with its node and is dropped once destroyed; other objects always run.
 */
export class ActionManager implements ActionHost {
  private entries: Entry[] = [];
  private states = new Map<object, TargetState>();
  private byAction = new Map<Action, Entry>();
  private updating = false;
  private removedSome = false;

  addAction(action: unknown, target: Node, paused: boolean): void {
    this.add(action, target, paused, false);
  }

  /** @internal also used by tweens. */
  add(action: unknown, target: object, paused: boolean, tween: boolean): void {
    if (!(action instanceof Action)) {
      console.error("[engine] runAction: not an action", action);
      return;
    }
    // A destroyed node or component never runs again; keeping the entry would leak it.
    if ((target instanceof Node || target instanceof Component) && !target.isValid) return;
    if (this.byAction.has(action)) {
      console.warn("[engine] runAction: this action is already running; run a clone");
      return;
    }
    action._start(target);
    let state = this.states.get(target);
    if (!state) {
      state = { entries: [], userPaused: false, inactive: false };
      this.states.set(target, state);
    }
    if (target instanceof Node) state.inactive = paused;
    const entry: Entry = {
      action,
      target,
      state,
      tween,
      removed: false,
      firstDt: this.updating ? frameTiming.leftover : -1,
    };
    state.entries.push(entry);
    this.entries.push(entry);
    this.byAction.set(action, entry);
  }

  private drop(e: Entry, abort: boolean): void {
    if (e.removed) return;
    e.removed = true;
    this.removedSome = true;
    this.byAction.delete(e.action);
    const list = e.state.entries;
    list.splice(list.indexOf(e), 1);
    if (list.length === 0 && !e.state.userPaused && this.states.get(e.target) === e.state) {
      this.states.delete(e.target);
    }
    if (abort) e.action._stop();
  }

  private dropWhere(target: object, pred: (e: Entry) => boolean): void {
    const state = this.states.get(target);
    if (!state) return;
    for (const e of state.entries.slice()) if (pred(e)) this.drop(e, true);
  }

  removeAction(action: unknown): void {
    const e = action instanceof Action ? this.byAction.get(action) : undefined;
    if (e) this.drop(e, true);
  }

  /** Actions and tweens alike: a node's stopAllActions and its destruction come here. */
  removeAllActionsFromTarget(target: object): void {
    this.dropWhere(target, () => true);
    this.states.delete(target);
  }

  removeAllTweensFromTarget(target: object): void {
    this.dropWhere(target, (e) => e.tween);
  }

  removeActionByTag(tag: number, target: object): void {
    const e = this.states.get(target)?.entries.find((x) => x.action.tag === tag);
    if (e) this.drop(e, true);
  }

  /** Every tween with the tag, on any target (or only on `target`). */
  removeTweensByTag(tag: number, target?: object): void {
    for (const e of this.entries.slice()) {
      if (e.tween && e.action.tag === tag && (target === undefined || e.target === target)) this.drop(e, true);
    }
  }

  /** Stops everything, tweens included (a scene change, between tests). */
  removeAllActions(tweensOnly = false): void {
    for (const e of this.entries.slice()) if (!tweensOnly || e.tween) this.drop(e, true);
    if (!tweensOnly) this.states.clear();
  }

  getActionByTag(tag: number, target: object): Action | null {
    return this.states.get(target)?.entries.find((x) => x.action.tag === tag)?.action ?? null;
  }

  getNumberOfRunningActionsInTarget(target: object): number {
    return this.states.get(target)?.entries.length ?? 0;
  }

  isRunning(action: Action): boolean {
    return this.byAction.has(action);
  }

  /** Actions the target starts while paused stay paused until resumed. */
  pauseTarget(target: object): void {
    let state = this.states.get(target);
    if (!state) {
      state = { entries: [], userPaused: false, inactive: target instanceof Node && !target.activeInHierarchy };
      this.states.set(target, state);
    }
    state.userPaused = true;
  }

  resumeTarget(target: object): void {
    const state = this.states.get(target);
    if (!state) return;
    state.userPaused = false;
    if (state.entries.length === 0) this.states.delete(target);
  }

  isTargetPaused(target: object): boolean {
    return this.states.get(target)?.userPaused ?? false;
  }

  /** @internal lifecycle hook: a node entered or left the active scene. */
  onNodeActivation(node: Node, active: boolean): void {
    const state = this.states.get(node);
    if (state) state.inactive = !active;
  }

  get runningCount(): number {
    return this.byAction.size;
  }

  update(dt: number): void {
    this.updating = true;
    try {
      // Entries started by callbacks during this loop are appended and run in this same frame.
      const list = this.entries;
      for (let i = 0; i < list.length; i++) {
        const e = list[i];
        if (e.removed) continue;
        const step = e.firstDt >= 0 ? e.firstDt : dt;
        e.firstDt = -1;
        const { state, target } = e;
        if (state.userPaused || state.inactive) continue;
        if (target instanceof Component) {
          if (!target.isValid) {
            this.drop(e, true);
            continue;
          }
          if (!target.node.activeInHierarchy) continue;
        }
        let left: number;
        try {
          left = e.action._advance(step);
        } catch (err) {
          console.error("[engine] action failed and was stopped:", err);
          this.drop(e, true);
          continue;
        }
        if (left >= 0) this.drop(e, false);
      }
    } finally {
      this.updating = false;
      if (this.removedSome) {
        this.entries = this.entries.filter((e) => !e.removed);
        this.removedSome = false;
      }
    }
  }
}

export const actionManager = new ActionManager();

actionHost.current = actionManager;
lifecycle.nodeActivationHooks.push((node, active) => actionManager.onNodeActivation(node, active));
// Order 0 in the step phase: after the scheduler's timers, before physics.
director.registerSystem("step", "actions", 0, (dt) => actionManager.update(dt));
