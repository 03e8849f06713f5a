/** Where a click goes: a node of the same prefab (relative path), a component class on it, a method name. */
export interface ClickBinding {
  /** Relative path from the node that carries the component; omitted = no target (the click does nothing). */
  target?: string;
  component: string;
  handler: string;
  /** Handed to the handler as its custom data. */
  data?: string;
}

/** Inline picture data; its shape belongs to the picture registry that resolves it. */
export type InlinePicture = { readonly [key: string]: unknown };

/** Property values that refer to something other than plain data. Exactly one `$` key each. */
export type PropRef =
  | { $node: string }
  | { $comp: string; type: string }
  | { $clip: string }
  | { $picture: string | InlinePicture }
  | { $prefab: PrefabNodeData | string }
  | { $color: string }
  | { $click: ClickBinding };

/** A bound property: plain JSON, an {x, y} vector, a reference form, or lists and records of them. */
export type PropValue =
  | null
  | boolean
  | number
  | string
  | { x: number; y: number }
  | PropRef
  | readonly PropValue[]
  | { readonly [key: string]: PropValue };

export interface PrefabComponentData {
  /** The class name it was registered under. */
  type: string;
  enabled?: boolean;
  props?: Record<string, PropValue>;
}

/** One node of a prefab, with its children. Fields left out keep the engine's defaults. */
export interface PrefabNodeData {
  name: string;
  active?: boolean;
  x?: number;
  y?: number;
  angle?: number;
  /** Both axes; `scaleX`/`scaleY` given beside it win. */
  scale?: number;
  scaleX?: number;
  scaleY?: number;
  anchorX?: number;
  anchorY?: number;
  width?: number;
  height?: number;
  opacity?: number;
  color?: string | readonly [number, number, number, number?];
  zIndex?: number;
  swallowTouches?: boolean;
  components?: readonly PrefabComponentData[];
  children?: readonly PrefabNodeData[];
}

/** A prefab asset: a named tree of node data, built by `instantiate`. */
export class Prefab {
  constructor(
    public readonly name: string,
    public readonly data: PrefabNodeData,
    /** The resource path it was loaded from, when it came through `resources`. */
    public readonly path?: string,
  ) {}
}

/** A table asset: the parsed content sits in `json`. */
export class JsonAsset {
  constructor(
    public readonly name: string,
    public readonly json: unknown,
  ) {}
}

/** Turns a `$picture` value (resource path or inline data) into a picture; null when there is none. */
export type PictureResolver = (ref: string | InlinePicture) => object | null | undefined;

/**
 * Hooks the drawing layer installs so the loader needs no import of it: pictures come from
 * its registry whenever it is ready. Unset, a `$picture` fails with a clear error.
 */
export const assetResolvers: { picture: PictureResolver | null } = { picture: null };

/** Resolves an extra `$name` form (e.g. skeleton data) to the value bound on the component. */
export type PropFormResolver = (value: unknown) => unknown;

const extraForms = new Map<string, PropFormResolver>();

/** Lets another engine module add a `$name` property form; the resolver throws or returns null to refuse. */
export function definePropForm(key: `$${string}`, resolve: PropFormResolver): void {
  extraForms.set(key, resolve);
}

/** @internal */
export function extraPropForm(key: string): PropFormResolver | undefined {
  return extraForms.get(key);
}

const inlinePrefabs = new WeakMap<PrefabNodeData, Prefab>();

/** The Prefab for inline data, one per data object so repeated lookups give the same asset. */
export function prefabOf(data: PrefabNodeData): Prefab {
  let p = inlinePrefabs.get(data);
  if (!p) {
    p = new Prefab(data.name, data);
    inlinePrefabs.set(data, p);
  }
  return p;
}
