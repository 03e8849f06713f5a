/*
 * Builds detached node trees from prefab data and copies live ones. Both routes take two passes:
 * first the whole tree of nodes and components is created, then component fields are filled in, so
 * a field may refer to a node that comes later in the tree. The prefab route turns each raw
 * property into a value, compares its kind with the field's current one, and throws an error
 * naming prefab, node and property when something does not fit. The copy route keeps a map from
 * originals to copies and redirects references inside the tree through it.
 */
import { AudioClip, getClip, hasClip } from "../audio/clip";
import { Component } from "../core/component";
import { Node } from "../core/node";
import { getClassByName, getClassName } from "../core/registry";
import { Color } from "../math/color";
import { Rect } from "../math/rect";
import { Size } from "../math/size";
import { Vec2 } from "../math/vec2";
import {
  assetResolvers,
  type ClickBinding,
  extraPropForm,
  type InlinePicture,
  JsonAsset,
  Prefab,
  type PrefabNodeData,
  prefabOf,
} from "./prefab";
import { resources } from "./resources";

/**
 * Builds a prefab, detached and with no hook run yet (the life cycle starts when the caller
 * adds it under the active scene), or copies a live node with its subtree and current state.
 */
export function instantiate(original: Prefab | PrefabNodeData | Node): Node {
  if (original instanceof Node) return cloneNode(original);
  // Plain data goes through `prefabOf`, so the same data object is represented by the same Prefab
  // on repeated calls.
  return buildPrefab(original instanceof Prefab ? original : prefabOf(original));
}

// ---- prefab build -------------------------------------------------------------------

interface Site {
  prefab: Prefab;
  /** The node that carries the property; relative paths start here. */
  node: Node;
  /** Path of that node from the prefab root, for messages. */
  nodePath: string;
}

/**
 * One record per built node, kept from the first pass for the second. `comps[i]` belongs to
 * `data.components[i]`.
 */
interface Built extends Site {
  data: PrefabNodeData;
  comps: Component[];
}

/**
 * Returns the error instead of throwing it. Callers write `throw fail(...)`, which lets TypeScript
 * narrow the checked value on the lines after.
 */
function fail(site: Pick<Site, "prefab" | "nodePath">, prop: string, reason: string): Error {
  const name = site.prefab.path ?? site.prefab.name;
  return new Error(`prefab "${name}", node "${site.nodePath}", property "${prop}": ${reason}`);
}

function buildPrefab(prefab: Prefab): Node {
  // Everything is built and bound before the caller sees the root, so a bad prefab leaves nothing behind.
  const built: Built[] = [];
  // A null parent path marks the root, whose path is just its name; a child "x" of root "bad"
  // becomes "bad/x".
  const root = buildNode(prefab, prefab.data, null, built);
  // Records are in parent-before-child order, so property setters on a parent's components run
  // before those on its children's.
  for (const b of built) bindComponents(b);
  return root;
}

/**
 * The order counts: "scale" comes before "scaleX" and "scaleY", so the single-axis values
 * overwrite it. With scale 2 and scaleY -1 the node ends at 2 and -1.
 */
const NUMERIC_FIELDS = [
  "x",
  "y",
  "angle",
  "scale",
  "scaleX",
  "scaleY",
  "anchorX",
  "anchorY",
  "width",
  "height",
  "opacity",
  "zIndex",
] as const;

const FLAG_FIELDS = ["active", "swallowTouches"] as const;

function buildNode(prefab: Prefab, data: PrefabNodeData, parentPath: string | null, out: Built[]): Node {
  // The path is built before the data is checked, because the error for a missing name needs it;
  // hence the `?.` on data that may be null.
  const nodePath = parentPath === null ? String(data?.name) : `${parentPath}/${data?.name}`;
  const site = { prefab, nodePath };
  if (!data || typeof data.name !== "string") throw fail(site, "name", "every node needs a name");
  const node = new Node(data.name);
  const fields = node as unknown as Record<string, unknown>;
  // Indexed loops and no per-node literals: a list screen builds hundreds of these at once.
  for (let k = 0; k < NUMERIC_FIELDS.length; k++) {
    const key = NUMERIC_FIELDS[k];
    const v = data[key];
    // A field left out keeps the node's default. An explicit null is not treated as left out and
    // fails the type check below.
    if (v === undefined) continue;
    if (typeof v !== "number" || Number.isNaN(v)) throw fail(site, key, `expected a number, got ${describe(v)}`);
    fields[key] = v;
  }
  for (let k = 0; k < FLAG_FIELDS.length; k++) {
    const key = FLAG_FIELDS[k];
    const v = data[key];
    if (v === undefined) continue;
    if (typeof v !== "boolean") throw fail(site, key, `expected a boolean, got ${describe(v)}`);
    node[key] = v;
  }
  if (data.color !== undefined) {
    const c = nodeColor(data.color);
    if (!c) throw fail(site, "color", `expected "#rrggbb" or [r, g, b, a], got ${JSON.stringify(data.color)}`);
    node.color = c;
  }

  const comps: Component[] = [];
  const list = data.components;
  for (let i = 0; list && i < list.length; i++) {
    const cd = list[i];
    const ctor = typeof cd?.type === "string" ? getClassByName(cd.type) : undefined;
    if (!ctor) throw fail(site, `components[${i}].type`, `unknown component class ${JSON.stringify(cd?.type)}`);
    // Other kinds of class can be registered too. The test holds for subclasses of Component; the
    // base class itself is refused.
    if (!(ctor.prototype instanceof Component)) {
      throw fail(site, `components[${i}].type`, `"${cd.type}" is not a component class`);
    }
    const comp = new (ctor as new () => Component)();
    node._addComponentSilently(comp);
    // Written for an explicit false alone; otherwise the component keeps the state its class
    // starts with.
    if (cd.enabled === false) comp.enabled = false;
    comps.push(comp);
  }
  // Pushed before the children are built, which gives `out` its parent-first order.
  out.push({ prefab, node, nodePath, data, comps });

  const children = data.children;
  // A child is attached after its own subtree is complete, so parent links are not all in place
  // until the outermost call returns. Paths therefore cannot be resolved during this pass.
  for (let i = 0; children && i < children.length; i++) node.addChild(buildNode(prefab, children[i], nodePath, out));
  return node;
}

function bindComponents(b: Built): void {
  const list = b.data.components ?? [];
  // The shared index is sound because `buildNode` throws on a bad component entry rather than
  // skipping it.
  for (let i = 0; i < b.comps.length; i++) {
    const comp = b.comps[i];
    const props = list[i].props;
    if (!props) continue;
    const fields = comp as unknown as Record<string, unknown>;
    // Properties are assigned in the order the data gives them, which matters to setters that read
    // other fields.
    for (const key in props) {
      if (!Object.hasOwn(props, key)) continue;
      const raw = props[key];
      const prop = `${list[i].type}.${key}`;
      const value = resolve(raw, b, prop);
      // The field's current value, set by the constructor or an earlier assignment, serves as its
      // type. This check comes before the write, so a `count` of 0 given "7" is reported without
      // the component being touched.
      const mismatch = kindMismatch(fields[key], value);
      if (mismatch) throw fail(b, prop, mismatch);
      // The field may be a setter that throws; wrapping adds the prefab, node and property to its
      // message.
      try {
        fields[key] = value;
      } catch (e) {
        throw fail(b, prop, `assignment failed: ${e instanceof Error ? e.message : String(e)}`);
      }
    }
  }
}

/**
 * A node of the same prefab: "" is the carrier itself, ".." its parent, names go down. A name
 * that two children answer is an error: the binding would land on whichever comes first.
 */
function requireNode(site: Site, prop: string, path: unknown): Node {
  if (typeof path !== "string") throw fail(site, prop, `a node path must be a string, got ${describe(path)}`);
  let n: Node | null = site.node;
  // An empty path splits into one empty part, which is skipped, leaving the carrier itself.
  // Skipping also makes "a//b" and "a/" behave like "a/b" and "a".
  for (const part of path.split("/")) {
    if (part === "" || part === ".") continue;
    // The tree is still detached while binding, so the root's parent is null. From "bad/x",
    // "../.." reaches "bad", then null, and fails below instead of escaping the prefab.
    if (part === "..") n = n.parent;
    else {
      const kids: readonly Node[] = n.children;
      let found: Node | null = null;
      let count = 0;
      for (let i = 0; i < kids.length; i++) {
        if (kids[i].name !== part) continue;
        // Keeps the first match but goes on counting, so the message can say how many siblings
        // share the name.
        found ??= kids[i];
        count++;
      }
      if (count > 1) throw fail(site, prop, `${count} nodes named "${part}" answer "${path}" inside the prefab`);
      n = found;
    }
    if (!n) throw fail(site, prop, `no node at "${path}" inside the prefab`);
  }
  return n;
}

function isVector(o: Record<string, unknown>): boolean {
  let n = 0;
  for (const k in o) if (Object.hasOwn(o, k)) n++;
  // Exactly two own keys, both numeric. {x: 1, y: 2, w: 3} stays a plain record, and so does one
  // whose x is a reference form.
  return n === 2 && typeof o.x === "number" && typeof o.y === "number";
}

/** The object's `$` key, if it has one (no key list built: this runs for every bound value). */
function formKey(o: Record<string, unknown>): string | undefined {
  for (const k in o) if (k.charCodeAt(0) === 36 && Object.hasOwn(o, k)) return k;
  return undefined;
}

/**
 * Turns raw data into the value to assign, recursing through lists and records. `prop` grows on
 * the way down, so a fault deep inside is reported as, say, "AsHolder.targets[1]" or
 * "AsHolder.rows[0].at".
 */
function resolve(raw: unknown, site: Site, prop: string): unknown {
  if (raw === null || typeof raw === "number" || typeof raw === "string" || typeof raw === "boolean") return raw;
  // Lists, like the records below, are built anew, so two instances of a prefab do not share them
  // with each other or with the prefab data.
  if (Array.isArray(raw)) return raw.map((v, i) => resolve(v, site, `${prop}[${i}]`));
  if (typeof raw !== "object") throw fail(site, prop, `${describe(raw)} is not prefab data`);
  const o = raw as Record<string, unknown>;
  const form = formKey(o);
  if (form === undefined) {
    if (isVector(o)) return new Vec2(o.x as number, o.y as number);
    const out: Record<string, unknown> = {};
    for (const k in o) if (Object.hasOwn(o, k)) out[k] = resolve(o[k], site, `${prop}.${k}`);
    return out;
  }
  return resolveForm(form, o, site, prop);
}

function resolveForm(form: string, o: Record<string, unknown>, site: Site, prop: string): unknown {
  const v = o[form];
  switch (form) {
    case "$node":
      return requireNode(site, prop, v);
    case "$comp": {
      const node = requireNode(site, prop, v);
      const type = o.type;
      // Checked apart from the lookup below, so a misspelt class name reads differently from a
      // registered component that the node lacks.
      if (typeof type !== "string" || !getClassByName(type)) {
        throw fail(site, prop, `$comp needs a registered class in "type", got ${JSON.stringify(type)}`);
      }
      const comp = node.getComponent(type);
      if (!comp) throw fail(site, prop, `node "${v}" has no ${type}`);
      return comp;
    }
    case "$clip":
      if (typeof v !== "string" || !hasClip(v)) throw fail(site, prop, `no clip registered at ${JSON.stringify(v)}`);
      return getClip(v);
    case "$picture": {
      // Read at the time of binding, so a resolver installed after this module loads is picked up.
      const resolver = assetResolvers.picture;
      if (!resolver) throw fail(site, prop, "no picture resolver is installed");
      if (typeof v !== "string" && (!v || typeof v !== "object")) {
        throw fail(site, prop, `$picture needs a resource path or inline picture data, got ${describe(v)}`);
      }
      let picture: unknown;
      try {
        picture = resolver(v as string | InlinePicture);
      } catch (e) {
        throw fail(site, prop, `picture ${describeRef(v)}: ${e instanceof Error ? e.message : String(e)}`);
      }
      if (!picture) throw fail(site, prop, `no picture ${describeRef(v)}`);
      return picture;
    }
    case "$prefab": {
      if (typeof v === "string") {
        // A lookup, not a load: building is synchronous, so the prefab must already be in
        // `resources`.
        const p = resources.get(v);
        if (!(p instanceof Prefab)) throw fail(site, prop, `prefab "${v}" is not loaded (load or preload it first)`);
        return p;
      }
      if (!v || typeof v !== "object" || typeof (v as PrefabNodeData).name !== "string") {
        throw fail(site, prop, "$prefab needs node data with a name or a resource path");
      }
      // Instances built from the same inline data receive the same Prefab object.
      return prefabOf(v as PrefabNodeData);
    }
    case "$color": {
      const c = parseColor(v);
      if (!c) throw fail(site, prop, `bad colour ${JSON.stringify(v)}`);
      return c;
    }
    case "$click":
      return resolveClick(v as ClickBinding, site, prop);
    default: {
      // Reached after the built-in cases, so a form defined under a built-in key such as "$node"
      // has no effect here.
      const extra = extraPropForm(form);
      if (!extra) throw fail(site, prop, `unknown property form "${form}"`);
      let value: unknown;
      try {
        value = extra(v);
      } catch (e) {
        throw fail(site, prop, `${form}: ${e instanceof Error ? e.message : String(e)}`);
      }
      // Null and undefined count as a refusal, while 0, false and "" are accepted as values.
      if (value === null || value === undefined) throw fail(site, prop, `${form} ${describeRef(v)} gave nothing`);
      return value;
    }
  }
}

function resolveClick(c: ClickBinding, site: Site, prop: string): unknown {
  if (!c || typeof c.component !== "string" || typeof c.handler !== "string") {
    throw fail(site, prop, "$click needs component and handler names");
  }
  // An omitted target becomes null, but a given path must lead to a node. The component and
  // handler stay as names and are not looked up on that node here.
  const target = c.target === undefined ? null : requireNode(site, prop, c.target);
  return { target, component: c.component, handler: c.handler, customEventData: c.data ?? "" };
}

/** Parsed node tints by text; the node copies the colour, so one parse serves every copy. */
const nodeColors = new Map<string, Color | null>();

function nodeColor(v: unknown): Color | null {
  if (typeof v !== "string") return parseColor(v);
  let c = nodeColors.get(v);
  // A failed parse is stored as null, so undefined alone means the text has not been seen yet.
  if (c === undefined) {
    c = parseColor(v);
    nodeColors.set(v, c);
  }
  return c;
}

function parseColor(v: unknown): Color | null {
  if (typeof v === "string") {
    // Six or eight hex digits, with "#" optional. Short forms such as "#f80" and names such as
    // "red" give null, which callers turn into an error.
    return /^#?[0-9a-fA-F]{6}([0-9a-fA-F]{2})?$/.test(v) ? Color.fromHEX(v) : null;
  }
  if (Array.isArray(v) && (v.length === 3 || v.length === 4)) {
    // The range test also rejects NaN, since comparisons with it are false.
    if (!v.every((n) => typeof n === "number" && n >= 0 && n <= 255)) return null;
    return new Color(v[0], v[1], v[2], v[3] ?? 255);
  }
  return null;
}

type Kind = "none" | "number" | "string" | "boolean" | "list" | "object";

/**
 * A coarse sort: null and undefined fall together as "none", and class instances of whatever sort
 * count as "object".
 */
function kindOf(v: unknown): Kind {
  if (v === null || v === undefined) return "none";
  if (Array.isArray(v)) return "list";
  const t = typeof v;
  return t === "number" || t === "string" || t === "boolean" ? t : "object";
}

/** Reference kinds a field default can pin down beyond "some object". */
const REFERENCE_KINDS = [Node, Component, Vec2, Color, AudioClip, Prefab, JsonAsset] as const;

/** Why `value` cannot go where the component's default is `current`; null when it can. */
function kindMismatch(current: unknown, value: unknown): string | null {
  const want = kindOf(current);
  const got = kindOf(value);
  // An unset field (or a cleared reference) takes anything.
  if (want === "none" || got === "none") return null;
  // An empty list as default thus accepts lists alone, and a field holding a number refuses a
  // node.
  if (want !== got) return `the field holds ${describe(current)}, the prefab gives ${describe(value)}`;
  for (const K of REFERENCE_KINDS) {
    // Separates objects of the same coarse kind: a Vec2 field refuses a Color. Component is listed
    // as the base class, so a field holding one component accepts another of a different class. A
    // plain record as default accepts any object.
    if (current instanceof K && !(value instanceof K)) {
      return `the field holds ${describe(current)}, the prefab gives ${describe(value)}`;
    }
  }
  return null;
}

/**
 * Wording for error messages. The class checks come before the general "an object", and simple
 * values show their content, as in "a string (7)".
 */
function describe(v: unknown): string {
  if (v === null) return "null";
  if (v === undefined) return "nothing";
  if (Array.isArray(v)) return "a list";
  if (v instanceof Node) return `node "${v.name}"`;
  if (v instanceof Component) return `a ${getClassName(v)} component`;
  if (v instanceof AudioClip) return "a clip";
  if (v instanceof Prefab) return "a prefab";
  if (v instanceof Vec2) return "a vector";
  if (v instanceof Color) return "a colour";
  if (typeof v === "object") return "an object";
  return `a ${typeof v} (${String(v)})`;
}

function describeRef(v: unknown): string {
  return typeof v === "string" ? `"${v}"` : "(inline data)";
}

// ---- live copy ----------------------------------------------------------------------

/** Component bookkeeping a copy starts fresh with. */
const RUNTIME_FIELDS = new Set(["node", "_loaded", "_started", "_enabledInHierarchy", "_destroyed"]);

/**
 * A component class may list runtime handles (physics bodies, caches) its copies must not
 * share: `static noClone = ["_body"]`. Those fields keep the fresh instance's value.
 */
function noCloneOf(comp: Component): readonly string[] {
  // Statics are inherited through the constructor, so a subclass without its own list uses its
  // parent's. One that declares a list replaces the parent's and has to repeat those entries.
  return (comp.constructor as { noClone?: readonly string[] }).noClone ?? [];
}

function cloneNode(src: Node): Node {
  if (!src.isValid) throw new Error(`instantiate: node "${src.name}" has been destroyed`);
  // Original to copy, for nodes and components alike; `remap` uses it to tell references inside
  // the tree from those outside.
  const map = new Map<object, object>();
  const pairs: [Component, Component][] = [];
  const root = copyTree(src, map, pairs);
  // Fields go after the whole tree exists, so references anywhere inside the copy remap.
  for (const [from, to] of pairs) copyFields(from, to, map);
  return root;
}

function copyTree(src: Node, map: Map<object, object>, pairs: [Component, Component][]): Node {
  const n = new Node(src.name);
  map.set(src, n);
  n.setPosition(src.x, src.y);
  n.angle = src.angle;
  n.setScale(src.scaleX, src.scaleY);
  n.setAnchorPoint(src.anchorX, src.anchorY);
  n.setContentSize(src.width, src.height);
  n.opacity = src.opacity;
  n.color = src.color;
  n.active = src.active;
  n.zIndex = src.zIndex;
  n.swallowTouches = src.swallowTouches;
  n.tag = src.tag;
  n._renderVisible = src._renderVisible;
  for (const c of src.components) {
    // A destroyed component gets no copy and no map entry.
    if (c._destroyed) continue;
    // The constructor runs with no arguments, so a component class has to work without them. Its
    // field initialisers supply what `copyFields` later leaves alone.
    const copy = new (c.constructor as new () => Component)();
    n._addComponentSilently(copy);
    map.set(c, copy);
    pairs.push([c, copy]);
  }
  for (const child of src.children) if (child.isValid) n.addChild(copyTree(child, map, pairs));
  return n;
}

function copyFields(from: Component, to: Component, map: Map<object, object>): void {
  const skip = noCloneOf(from);
  const src = from as unknown as Record<string, unknown>;
  const dst = to as unknown as Record<string, unknown>;
  // Own fields are copied, not prototype accessors. For a property backed by `_steps`, the backing
  // field is written directly and the setter does not run.
  for (const key of Object.keys(src)) {
    if (RUNTIME_FIELDS.has(key) || skip.includes(key)) continue;
    const v = src[key];
    // Bound functions (arrow-function fields) belong to the source instance; the copy has its own.
    if (typeof v === "function") continue;
    // So do tables of them (listener lists): a copy must never drive the original.
    if (holdsFunctions(v)) continue;
    // The `seen` map is new for each field. Sharing and cycles within one field survive, but an
    // array held by two fields becomes two arrays in the copy.
    dst[key] = remap(v, map, new Map());
  }
}

/** A collection (array, map, set or record) with a function anywhere inside, one level of nesting deep. */
function holdsFunctions(v: unknown, depth = 0): boolean {
  if (typeof v === "function") return true;
  // Functions are tested before depth, so [{ cb: fn }] is caught: list at 0, record at 1, function
  // at 2. A further collection at depth 2 is not opened.
  if (v === null || typeof v !== "object" || depth > 1) return false;
  let items: Iterable<unknown>;
  if (Array.isArray(v) || v instanceof Set) items = v;
  else if (v instanceof Map) items = v.values();
  else if (Object.getPrototypeOf(v) === Object.prototype) items = Object.values(v);
  else return false;
  // One function is enough to make the caller skip the whole field, leaving the copy with what its
  // constructor made.
  for (const x of items) if (holdsFunctions(x, depth + 1)) return true;
  return false;
}

function remap(v: unknown, map: Map<object, object>, seen: Map<object, unknown>): unknown {
  if (v === null || typeof v !== "object") return v;
  // Comes first, so a reference to a copied node or component becomes its counterpart. One
  // pointing outside the tree falls to the next check and stays shared.
  const inside = map.get(v);
  if (inside) return inside;
  if (v instanceof Node || v instanceof Component) return v;
  if (seen.has(v)) return seen.get(v);
  // Value objects are cloned, otherwise moving the copy's vector would move the original's.
  if (v instanceof Vec2 || v instanceof Color || v instanceof Size || v instanceof Rect) return v.clone();
  if (Array.isArray(v)) {
    const out: unknown[] = [];
    // Recorded before its elements are visited, so a list that contains itself ends here instead
    // of recursing without end. The map, set and record branches do the same.
    seen.set(v, out);
    for (const x of v) out.push(remap(x, map, seen));
    return out;
  }
  if (v instanceof Map) {
    const out = new Map();
    seen.set(v, out);
    // Keys are remapped as well, so a map keyed by nodes of the tree is keyed by their copies.
    for (const [k, x] of v) out.set(remap(k, map, seen), remap(x, map, seen));
    return out;
  }
  if (v instanceof Set) {
    const out = new Set();
    seen.set(v, out);
    for (const x of v) out.add(remap(x, map, seen));
    return out;
  }
  const proto = Object.getPrototypeOf(v);
  if (proto !== Object.prototype && proto !== null) return v; // assets and other class instances are shared
  // A record with a null prototype also comes out as an ordinary object.
  const out: Record<string, unknown> = {};
  seen.set(v, out);
  for (const [k, x] of Object.entries(v)) out[k] = remap(x, map, seen);
  return out;
}
