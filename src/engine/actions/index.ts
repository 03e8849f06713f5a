// Actions, easings, the action manager and tweens. Importing this module installs the manager.
import { type Action, DelayTime, Repeat, RepeatForever, Sequence, Spawn, Speed } from "./action";

export {
  Action,
  DelayTime,
  DeltaAction,
  InstantAction,
  IntervalAction,
  LerpAction,
  Repeat,
  RepeatForever,
  Sequence,
  Spawn,
  Speed,
  TargetedAction,
} from "./action";
export * from "./easing";
export { ActionManager, actionManager } from "./manager";
export * from "./node-actions";
export * from "./tween";

type Steps = Action[] | [Action[]];
const flat = (a: Steps): Action[] => (Array.isArray(a[0]) ? a[0] : (a as Action[]));

/** Steps in order; takes the actions as arguments or as one array. */
export function sequence(...actions: Steps): Sequence {
  return new Sequence(flat(actions));
}
/** Steps that start together. */
export function spawn(...actions: Steps): Spawn {
  return new Spawn(flat(actions));
}
/** `times` runs in all. */
export function repeat(action: Action, times: number): Repeat {
  return new Repeat(action, times);
}
export function repeatForever(action: Action): RepeatForever {
  return new RepeatForever(action);
}
export function delayTime(duration: number): DelayTime {
  return new DelayTime(duration);
}
export function speed(action: Action, factor: number): Speed {
  return new Speed(action, factor);
}
