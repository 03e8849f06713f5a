// How a level component gets its name: from its gid, the one place a level's identity is
// written besides its file name (the level test checks the two agree).
import { type Component, registerClass } from "../../engine/core";

/** The class name of the level component of `gid`, as its prefab names it. */
export const levelClassName = (gid: number): string => `mivro_vyt_level${gid}`;

type ComponentCtor = abstract new (...args: never[]) => Component;

/** Registers a level component under its gid's class name, or under a name of its own where a level has one. */
export function registerLevel<C extends ComponentCtor>(gid: number | string, cls: C): C {
  registerClass(typeof gid === "number" ? levelClassName(gid) : gid, cls as never);
  return cls;
}

/** The public data fields of a component, each optional. */
export type LevelValues<T> = {
  [K in keyof T as T[K] extends (...args: never[]) => unknown ? never : K]?: T[K];
};

/** Each instance gets its own copy of list and record values, so no two instances share state. */
function copyValue<V>(v: V): V {
  if (Array.isArray(v)) return v.map(copyValue) as V;
  if (v && typeof v === "object" && Object.getPrototypeOf(v) === Object.prototype) {
    const out: Record<string, unknown> = {};
    for (const [k, x] of Object.entries(v)) out[k] = copyValue(x);
    return out as V;
  }
  return v;
}

/**
 * A level that only states values on a pattern: makes the subclass, sets the values on each
 * instance after the pattern's own defaults, and registers it.
 */
export function valueLevel<B extends new (...args: any[]) => Component>(
  gid: number,
  Base: B,
  values: LevelValues<InstanceType<B>>,
): B {
  const Level = class extends Base {
    constructor(...args: any[]) {
      super(...(args as []));
      for (const [k, v] of Object.entries(values)) (this as Record<string, unknown>)[k] = copyValue(v);
    }
  };
  return registerLevel(gid, Level);
}
