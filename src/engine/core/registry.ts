/** Component classes by their registered name; prefabs and getComponent("Name") resolve through it. */
type Ctor = abstract new (...args: any[]) => object;

const byName = new Map<string, Ctor>();
const names = new WeakMap<Ctor, string>();

export function registerClass(name: string, ctor: Ctor): void {
  const prev = byName.get(name);
  if (prev && prev !== ctor) console.warn(`[engine] class name "${name}" registered twice; the later one wins`);
  byName.set(name, ctor);
  names.set(ctor, name);
}

export function getClassByName(name: string): Ctor | undefined {
  return byName.get(name);
}

/**
 * The name a class (or an object's class) was registered under; undefined when it never was.
 * Only this name identifies a class: the shipped bundle renames classes, so their own names mean nothing.
 */
export function registeredName(ctorOrObj: Ctor | object): string | undefined {
  const ctor = (typeof ctorOrObj === "function" ? ctorOrObj : (ctorOrObj as object).constructor) as Ctor;
  return names.get(ctor);
}

/** The registered name for messages; a class never registered reads "unregistered class". */
export function getClassName(ctorOrObj: Ctor | object): string {
  return registeredName(ctorOrObj) ?? "unregistered class";
}
