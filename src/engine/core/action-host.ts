import type { Node } from "./node";

/** What Node needs of the action manager; the actions module installs the real one. */
export interface ActionHost {
  addAction(action: unknown, target: Node, paused: boolean): void;
  removeAction(action: unknown): void;
  removeAllActionsFromTarget(target: Node): void;
  removeActionByTag(tag: number, target: Node): void;
  getActionByTag(tag: number, target: Node): unknown;
  pauseTarget(target: Node): void;
  resumeTarget(target: Node): void;
  getNumberOfRunningActionsInTarget(target: Node): number;
}

export const actionHost: { current: ActionHost | null } = { current: null };
