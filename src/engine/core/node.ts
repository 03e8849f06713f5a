import { Color } from "../math/color";
import { Affine } from "../math/mat";
import { Rect } from "../math/rect";
import { Size } from "../math/size";
import { type PointLike, Vec2 } from "../math/vec2";
import { actionHost } from "./action-host";
import { Component } from "./component";
import { EventTarget, releaseOwner } from "./event-target";
import { lifecycle } from "./lifecycle";
import { redraw } from "./redraw";
import { getClassByName } from "./registry";

type Ctor<T> = abstract new (...args: any[]) => T;

export const NodeEventType = {
  TOUCH_START: "touchstart",
  TOUCH_MOVE: "touchmove",
  TOUCH_END: "touchend",
  TOUCH_CANCEL: "touchcancel",
  POSITION_CHANGED: "position-changed",
  SIZE_CHANGED: "size-changed",
  ANCHOR_CHANGED: "anchor-changed",
  CHILD_ADDED: "child-added",
  CHILD_REMOVED: "child-removed",
  CHILD_REORDER: "child-reorder",
  ACTIVE_IN_HIERARCHY_CHANGED: "active-in-hierarchy-changed",
} as const;

function resolveType<T>(type: Ctor<T> | string): Ctor<T> | undefined {
  return typeof type === "string" ? (getClassByName(type) as Ctor<T> | undefined) : type;
}

export class Node extends EventTarget {
  static EventType = NodeEventType;

  name: string;
  /** When false, a touch this node takes also reaches the nodes beneath it. */
  swallowTouches = true;
  /** Free-form tag for game code. */
  tag = 0;
  private _visible = true;
  /**
   * Drawn or not, apart from `active`: blink, show and hide actions switch it so the node keeps
   * running its actions and taking touches. The renderer skips the node and its subtree when false.
   */
  get _renderVisible(): boolean {
    return this._visible;
  }
  set _renderVisible(v: boolean) {
    if (this._visible === v) return;
    this._visible = v;
    this._markRender();
  }

  /** @internal */ _parent: Node | null = null;
  /** @internal */ _children: Node[] = [];
  /** @internal */ _components: Component[] = [];
  /** @internal */ _active = true;
  /** @internal */ _activeInHierarchy = false;
  /** @internal */ _destroyed = false;
  /** @internal */ _persistent = false;

  private _x = 0;
  private _y = 0;
  private _angle = 0;
  private _scaleX = 1;
  private _scaleY = 1;
  private _anchorX = 0.5;
  private _anchorY = 0.5;
  private _width = 0;
  private _height = 0;
  private _opacity = 255;
  private _color = new Color(255, 255, 255, 255);
  private _zIndex = 0;
  private _sorted: Node[] | null = null;

  /** Node space to world, kept and updated in place; stale while `_worldDirty`. */
  private _world: Affine | null = null;
  /** A dirty node's descendants are all dirty too, so marking stops at the first dirty one. */
  private _worldDirty = true;
  /** @internal the redraw epoch this node was last marked in. */
  _markEpoch = 0;
  /** @internal device box the renderer last drew this node in (own drawing, then with its subtree). */
  _bx0 = 0;
  /** @internal */ _by0 = 0;
  /** @internal */ _bx1 = 0;
  /** @internal */ _by1 = 0;
  /** @internal */ _sx0 = 0;
  /** @internal */ _sy0 = 0;
  /** @internal */ _sx1 = 0;
  /** @internal */ _sy1 = 0;

  constructor(name = "New Node") {
    super();
    this.name = name;
  }

  // ---- tree ---------------------------------------------------------------

  get parent(): Node | null {
    return this._parent;
  }
  set parent(p: Node | null) {
    this.setParent(p);
  }
  get children(): Node[] {
    return this._children.slice();
  }
  get childrenCount(): number {
    return this._children.length;
  }
  get isValid(): boolean {
    return !this._destroyed;
  }

  /** Re-parents the node; with `keepWorldTransform` its screen position, angle and scale stay. */
  setParent(p: Node | null, keepWorldTransform = false): void {
    if (p === this._parent || (p && !p._canAdopt(this))) return;
    if (keepWorldTransform && p) {
      const world = this.getWorldMatrix().clone();
      // The angle as summed down the tree, to keep the turns the game counted (no wrapping).
      const summed = this.worldAngle() - p.worldAngle();
      this._detach();
      const inv = p.getWorldMatrix().invert();
      if (inv) this._setLocalFrom(inv.multiply(world), summed);
      p._attach(this, p._children.length);
      return;
    }
    this._detach();
    if (p) p._attach(this, p._children.length);
  }

  addChild(child: Node, zIndex?: number, name?: string): void {
    if (!child || !this._canAdopt(child)) return;
    if (zIndex !== undefined) child.zIndex = zIndex;
    if (name !== undefined) child.name = name;
    if (child._parent === this) return;
    child._detach();
    this._attach(child, this._children.length);
  }

  insertChild(child: Node, index: number): void {
    if (!child || !this._canAdopt(child)) return;
    child._detach();
    this._attach(child, index);
  }

  /** Removes a child without destroying it; `cleanup` also stops its actions. */
  removeChild(child: Node, cleanup = false): void {
    if (child._parent !== this) return;
    child._detach();
    if (cleanup) child.stopAllActions();
  }

  removeFromParent(cleanup = false): void {
    this._parent?.removeChild(this, cleanup);
  }

  removeAllChildren(cleanup = false): void {
    for (const c of this._children.slice()) this.removeChild(c, cleanup);
  }

  destroyAllChildren(): void {
    for (const c of this._children.slice()) c.destroy();
  }

  /** False (with a log) when `child` is this node or one of its ancestors: the tree would loop. */
  private _canAdopt(child: Node): boolean {
    for (let n: Node | null = this; n; n = n._parent) {
      if (n === child) {
        console.error(`[engine] "${child.name}" cannot go under "${this.name}": it is that node or an ancestor`);
        return false;
      }
    }
    return true;
  }

  private _attach(child: Node, index: number): void {
    const i = Math.max(0, Math.min(index, this._children.length));
    this._children.splice(i, 0, child);
    child._parent = this;
    child._touchLocal();
    this._sorted = null;
    this.emit(NodeEventType.CHILD_ADDED, child);
    if (this._activeInHierarchy && child._active && !child._destroyed) {
      child._setActiveFlags(true);
      lifecycle.activateTree(child);
    }
  }

  /** @internal */
  _detach(): void {
    const p = this._parent;
    if (!p) return;
    const wasActive = this._activeInHierarchy;
    if (wasActive) {
      this._setActiveFlags(false);
      lifecycle.deactivateTree(this);
    }
    const i = p._children.indexOf(this);
    if (i >= 0) p._children.splice(i, 1);
    this._parent = null;
    p._sorted = null;
    this._touchLocal();
    p.emit(NodeEventType.CHILD_REMOVED, this);
  }

  getChildByName(name: string): Node | null {
    for (const c of this._children) if (c.name === name && !c._destroyed) return c;
    return null;
  }

  getChildByPath(path: string): Node | null {
    let n: Node | null = this;
    for (const part of path.split("/")) {
      if (!part) continue;
      n = n.getChildByName(part);
      if (!n) return null;
    }
    return n;
  }

  getSiblingIndex(): number {
    return this._parent ? this._parent._children.indexOf(this) : 0;
  }

  /** Moves among siblings; indices past the end clamp to last. */
  setSiblingIndex(index: number): void {
    const p = this._parent;
    if (!p) return;
    const list = p._children;
    const from = list.indexOf(this);
    const to = Math.max(0, Math.min(Math.floor(index), list.length - 1));
    if (from === to) return;
    list.splice(from, 1);
    list.splice(to, 0, this);
    p._sorted = null;
    // Only where this node overlaps the siblings it passed does the picture change.
    this._markRender();
    p.emit(NodeEventType.CHILD_REORDER, p);
  }

  get zIndex(): number {
    return this._zIndex;
  }
  set zIndex(z: number) {
    if (this._zIndex === z) return;
    this._zIndex = z;
    if (this._parent) this._parent._sorted = null;
    this._markRender();
  }

  /** Children in draw order: by zIndex, then sibling order. */
  sortedChildren(): readonly Node[] {
    if (!this._sorted) {
      const withIndex = this._children.map((c, i) => ({ c, i }));
      withIndex.sort((a, b) => a.c._zIndex - b.c._zIndex || a.i - b.i);
      this._sorted = withIndex.map((x) => x.c);
    }
    return this._sorted;
  }

  // ---- activity -----------------------------------------------------------

  get active(): boolean {
    return this._active;
  }
  set active(v: boolean) {
    v = !!v;
    if (this._active === v) return;
    this._active = v;
    this._markRender();
    const p = this._parent;
    if (!p?._activeInHierarchy || this._destroyed) return;
    if (v) {
      this._setActiveFlags(true);
      lifecycle.activateTree(this);
    } else {
      this._setActiveFlags(false);
      lifecycle.deactivateTree(this);
    }
  }

  get activeInHierarchy(): boolean {
    return this._activeInHierarchy;
  }

  /** @internal */
  _setActiveFlags(on: boolean): void {
    const now = on && this._active && !this._destroyed;
    if (this._activeInHierarchy === now) return;
    this._activeInHierarchy = now;
    for (const c of this._children) {
      if (now) {
        if (c._active) c._setActiveFlags(true);
      } else c._setActiveFlags(false);
    }
  }

  // ---- components ---------------------------------------------------------

  addComponent<T extends Component>(type: Ctor<T> | string): T | null {
    const ctor = resolveType(type);
    if (!ctor) {
      console.error(`[engine] addComponent: unknown component class "${String(type)}" on node "${this.name}"`);
      return null;
    }
    const comp = new (ctor as unknown as new () => T)();
    comp.node = this;
    this._components.push(comp);
    this._markRender();
    if (this._activeInHierarchy) lifecycle.attach(comp);
    return comp;
  }

  /** @internal adds a component without running hooks (instantiate binds properties first). */
  _addComponentSilently(comp: Component): void {
    comp.node = this;
    this._components.push(comp);
  }

  getComponent<T>(type: Ctor<T> | string): T | null {
    const ctor = resolveType(type);
    if (!ctor) return null;
    for (const c of this._components) if (c instanceof (ctor as any) && !c._destroyed) return c as T;
    return null;
  }

  getComponents<T>(type: Ctor<T> | string): T[] {
    const ctor = resolveType(type);
    if (!ctor) return [];
    return this._components.filter((c) => c instanceof (ctor as any) && !c._destroyed) as T[];
  }

  getComponentInChildren<T>(type: Ctor<T> | string): T | null {
    for (const c of this._children) {
      const found = c.getComponent(type) ?? c.getComponentInChildren(type);
      if (found) return found;
    }
    return null;
  }

  /** This node's components of the type, then its descendants' in pre-order. */
  getComponentsInChildren<T>(type: Ctor<T> | string): T[] {
    const out: T[] = [];
    const walk = (n: Node) => {
      out.push(...n.getComponents(type));
      for (const c of n._children) walk(c);
    };
    walk(this);
    return out;
  }

  get components(): readonly Component[] {
    return this._components;
  }

  removeComponent(compOrType: Component | Ctor<Component> | string): void {
    const comp = compOrType instanceof Component ? compOrType : this.getComponent(compOrType as Ctor<Component>);
    if (!comp || comp.node !== this || comp._destroyed) return;
    lifecycle.disableComponent(comp);
    comp._destroyed = true;
    const i = this._components.indexOf(comp);
    if (i >= 0) this._components.splice(i, 1);
    this._markRender();
    lifecycle.queueComponentRelease(comp);
  }

  // ---- destruction ----------------------------------------------------------

  /** Deactivates at once; frees at the end of the frame. */
  destroy(): boolean {
    if (this._destroyed) return false;
    const wasActive = this._activeInHierarchy;
    this._markRender();
    this._markDestroyed();
    if (wasActive) {
      this._setActiveFlags(false);
      lifecycle.deactivateTree(this);
    }
    lifecycle.queueDestroy(this);
    return true;
  }

  private _markDestroyed(): void {
    this._destroyed = true;
    for (const c of this._children) c._markDestroyed();
  }

  /** @internal */
  _finalizeDestroy(): void {
    const p = this._parent;
    if (p) {
      const i = p._children.indexOf(this);
      if (i >= 0) p._children.splice(i, 1);
      p._sorted = null;
      this._parent = null;
    }
    this._teardown();
  }

  private _teardown(): void {
    for (const c of this._children.slice()) {
      c._destroyed = true;
      c._teardown();
    }
    this._children = [];
    for (const comp of this._components) {
      if (!comp._destroyed) {
        comp._destroyed = true;
        lifecycle.destroyHook(comp);
      }
    }
    this._components = [];
    actionHost.current?.removeAllActionsFromTarget(this);
    releaseOwner(this);
    this.removeAllListeners();
  }

  // ---- transform ------------------------------------------------------------

  /** The local transform changed (or the parent did): the world matrices below are stale and the node redraws. */
  private _touchLocal(): void {
    this._invalidateWorld();
    this._markRender();
  }

  private _invalidateWorld(): void {
    if (this._worldDirty) return;
    this._worldDirty = true;
    const kids = this._children;
    for (let i = 0; i < kids.length; i++) kids[i]._invalidateWorld();
  }

  /** @internal this node's drawing, or its subtree's place on screen, changed. */
  _markRender(): void {
    redraw.node(this);
  }

  /** Position, angle and scale from a parent-space matrix (mirrors go on x); `near` picks the angle's turn. */
  private _setLocalFrom(m: Affine, near: number): void {
    const det = m.determinant();
    let sx = Math.hypot(m.a, m.b);
    if (det < 0) sx = -sx;
    let angle = sx === 0 ? 0 : (Math.atan2(m.b / sx, m.a / sx) * 180) / Math.PI;
    if (Number.isFinite(near)) angle += 360 * Math.round((near - angle) / 360);
    const sy = sx === 0 ? Math.hypot(m.c, m.d) : det / sx;
    this._x = m.tx;
    this._y = m.ty;
    this._angle = Math.abs(angle) < 1e-9 ? 0 : angle;
    this._scaleX = sx;
    this._scaleY = sy;
    this._touchLocal();
  }

  get x(): number {
    return this._x;
  }
  set x(v: number) {
    if (this._x === v) return;
    this._x = v;
    this._touchLocal();
    this.emit(NodeEventType.POSITION_CHANGED);
  }
  get y(): number {
    return this._y;
  }
  set y(v: number) {
    if (this._y === v) return;
    this._y = v;
    this._touchLocal();
    this.emit(NodeEventType.POSITION_CHANGED);
  }
  get position(): Vec2 {
    return new Vec2(this._x, this._y);
  }
  set position(p: PointLike) {
    this.setPosition(p.x, p.y);
  }
  getPosition(): Vec2 {
    return new Vec2(this._x, this._y);
  }
  setPosition(x: number | PointLike, y?: number): void {
    const nx = typeof x === "number" ? x : x.x;
    const ny = typeof x === "number" ? (y ?? this._y) : x.y;
    if (nx === this._x && ny === this._y) return;
    this._x = nx;
    this._y = ny;
    this._touchLocal();
    this.emit(NodeEventType.POSITION_CHANGED);
  }

  /** Degrees, counter-clockwise positive, kept as set. */
  get angle(): number {
    return this._angle;
  }
  set angle(v: number) {
    if (this._angle === v) return;
    this._angle = v;
    this._touchLocal();
  }
  /** Degrees, clockwise positive: the twin of `angle`. */
  get rotation(): number {
    return this._angle === 0 ? 0 : -this._angle;
  }
  set rotation(v: number) {
    this.angle = v === 0 ? 0 : -v;
  }

  get scale(): number {
    return this._scaleX;
  }
  set scale(v: number) {
    this.setScale(v, v);
  }
  get scaleX(): number {
    return this._scaleX;
  }
  set scaleX(v: number) {
    if (this._scaleX === v) return;
    this._scaleX = v;
    this._touchLocal();
  }
  get scaleY(): number {
    return this._scaleY;
  }
  set scaleY(v: number) {
    if (this._scaleY === v) return;
    this._scaleY = v;
    this._touchLocal();
  }
  setScale(x: number | PointLike, y?: number): void {
    const sx = typeof x === "number" ? x : x.x;
    const sy = typeof x === "number" ? (y ?? x) : x.y;
    if (sx === this._scaleX && sy === this._scaleY) return;
    this._scaleX = sx;
    this._scaleY = sy;
    this._touchLocal();
  }
  getScale(): Vec2 {
    return new Vec2(this._scaleX, this._scaleY);
  }

  get anchorX(): number {
    return this._anchorX;
  }
  set anchorX(v: number) {
    this.setAnchorPoint(v, this._anchorY);
  }
  get anchorY(): number {
    return this._anchorY;
  }
  set anchorY(v: number) {
    this.setAnchorPoint(this._anchorX, v);
  }
  setAnchorPoint(x: number | PointLike, y?: number): void {
    const ax = typeof x === "number" ? x : x.x;
    const ay = typeof x === "number" ? (y ?? this._anchorY) : x.y;
    if (ax === this._anchorX && ay === this._anchorY) return;
    this._anchorX = ax;
    this._anchorY = ay;
    this._markRender();
    this.emit(NodeEventType.ANCHOR_CHANGED);
  }
  getAnchorPoint(): Vec2 {
    return new Vec2(this._anchorX, this._anchorY);
  }

  get width(): number {
    return this._width;
  }
  set width(v: number) {
    this.setContentSize(v, this._height);
  }
  get height(): number {
    return this._height;
  }
  set height(v: number) {
    this.setContentSize(this._width, v);
  }
  setContentSize(w: number | { width: number; height: number }, h?: number): void {
    const nw = typeof w === "number" ? w : w.width;
    const nh = typeof w === "number" ? (h ?? this._height) : w.height;
    if (nw === this._width && nh === this._height) return;
    this._width = nw;
    this._height = nh;
    this._markRender();
    this.emit(NodeEventType.SIZE_CHANGED);
  }
  getContentSize(): Size {
    return new Size(this._width, this._height);
  }

  get opacity(): number {
    return this._opacity;
  }
  set opacity(v: number) {
    const o = Math.max(0, Math.min(255, v));
    if (o === this._opacity) return;
    this._opacity = o;
    this._markRender();
  }
  get color(): Color {
    return this._color.clone();
  }
  set color(c: Color) {
    const o = this._color;
    if (o.r === c.r && o.g === c.g && o.b === c.b && o.a === c.a) return;
    o.set(c);
    this._markRender();
  }

  /** Parent-space transform (translate, rotate, scale). */
  getLocalMatrix(): Affine {
    return Affine.fromTRS(this._x, this._y, this._angle, this._scaleX, this._scaleY);
  }

  /**
   * Node space (origin at the anchor point) to world space (screen design pixels, origin
   * bottom-left): the parent's world matrix times the local one, kept until a change above or
   * here marks it stale. The matrix is the node's own, updated in place: clone it to keep it.
   */
  getWorldMatrix(): Affine {
    let w = this._world;
    if (w && !this._worldDirty) return w;
    if (!w) w = this._world = new Affine();
    const ang = this._angle;
    let cos = 1;
    let sin = 0;
    if (ang !== 0) {
      const r = (ang * Math.PI) / 180;
      cos = Math.cos(r);
      sin = Math.sin(r);
    }
    const la = cos * this._scaleX;
    const lb = sin * this._scaleX;
    const lc = -sin * this._scaleY;
    const ld = cos * this._scaleY;
    const p = this._parent;
    if (p) {
      const m = p.getWorldMatrix();
      w.a = m.a * la + m.c * lb;
      w.b = m.b * la + m.d * lb;
      w.c = m.a * lc + m.c * ld;
      w.d = m.b * lc + m.d * ld;
      w.tx = m.a * this._x + m.c * this._y + m.tx;
      w.ty = m.b * this._x + m.d * this._y + m.ty;
    } else {
      w.a = la;
      w.b = lb;
      w.c = lc;
      w.d = ld;
      w.tx = this._x;
      w.ty = this._y;
    }
    this._worldDirty = false;
    return w;
  }

  convertToWorldSpaceAR(p: PointLike = { x: 0, y: 0 }): Vec2 {
    const r = this.getWorldMatrix().apply(p);
    return new Vec2(r.x, r.y);
  }
  /** World point into this node's space, relative to its anchor point. */
  convertToNodeSpaceAR(p: PointLike): Vec2 {
    const inv = this.getWorldMatrix().invert();
    if (!inv) return new Vec2(0, 0);
    const r = inv.apply(p);
    return new Vec2(r.x, r.y);
  }
  /** Point relative to the bottom-left of the content box to world. */
  convertToWorldSpace(p: PointLike): Vec2 {
    return this.convertToWorldSpaceAR({ x: p.x - this._anchorX * this._width, y: p.y - this._anchorY * this._height });
  }
  convertToNodeSpace(p: PointLike): Vec2 {
    const r = this.convertToNodeSpaceAR(p);
    return new Vec2(r.x + this._anchorX * this._width, r.y + this._anchorY * this._height);
  }

  /** Content box in node space. */
  localBox(): Rect {
    return new Rect(-this._anchorX * this._width, -this._anchorY * this._height, this._width, this._height);
  }

  /** Own box in the parent's space (size, anchor, scale and rotation). */
  getBoundingBox(): Rect {
    return transformRect(this.getLocalMatrix(), this.localBox());
  }

  /** World box of this node together with its active descendants. */
  getBoundingBoxToWorld(): Rect {
    let r = this.getOwnBoundingBoxToWorld();
    for (const c of this._children) {
      if (!c._active) continue;
      r = r.union(c.getBoundingBoxToWorld());
    }
    return r;
  }

  /** World box of this node alone. */
  getOwnBoundingBoxToWorld(): Rect {
    return transformRect(this.getWorldMatrix(), this.localBox());
  }

  /** Does the world point fall inside this node's content box? A collapsed node contains nothing. */
  hitTest(world: PointLike): boolean {
    const inv = this.getWorldMatrix().invert();
    if (!inv) return false;
    const p = inv.apply(world);
    return this.localBox().contains(p);
  }

  worldAngle(): number {
    let a = 0;
    for (let n: Node | null = this; n; n = n._parent) a += n._angle;
    return a;
  }
  worldScale(): Vec2 {
    let sx = 1;
    let sy = 1;
    for (let n: Node | null = this; n; n = n._parent) {
      sx *= n._scaleX;
      sy *= n._scaleY;
    }
    return new Vec2(sx, sy);
  }

  /** Opacity multiplied down from the root, 0–255. */
  worldOpacity(): number {
    let o = 1;
    for (let n: Node | null = this; n; n = n._parent) o *= n._opacity / 255;
    return o * 255;
  }

  // ---- actions ------------------------------------------------------------

  runAction<A>(action: A): A {
    const host = actionHost.current;
    if (!host) throw new Error("[engine] no action manager installed");
    host.addAction(action, this, !this._activeInHierarchy);
    return action;
  }
  stopAllActions(): void {
    actionHost.current?.removeAllActionsFromTarget(this);
  }
  stopAction(action: unknown): void {
    actionHost.current?.removeAction(action);
  }
  stopActionByTag(tag: number): void {
    actionHost.current?.removeActionByTag(tag, this);
  }
  getActionByTag(tag: number): unknown {
    return actionHost.current?.getActionByTag(tag, this) ?? null;
  }
  getNumberOfRunningActions(): number {
    return actionHost.current?.getNumberOfRunningActionsInTarget(this) ?? 0;
  }
  pauseAllActions(): void {
    actionHost.current?.pauseTarget(this);
  }
  resumeAllActions(): void {
    actionHost.current?.resumeTarget(this);
  }

  // ---- misc -----------------------------------------------------------------

  /** Path from the scene root, for logs. */
  get path(): string {
    const parts: string[] = [];
    for (let n: Node | null = this; n?._parent; n = n._parent) parts.unshift(n.name);
    return parts.join("/");
  }

  walk(fn: (n: Node) => void): void {
    fn(this);
    for (const c of this._children) c.walk(fn);
  }
}

function transformRect(m: Affine, r: Rect): Rect {
  const pts = [
    m.apply({ x: r.xMin, y: r.yMin }),
    m.apply({ x: r.xMax, y: r.yMin }),
    m.apply({ x: r.xMin, y: r.yMax }),
    m.apply({ x: r.xMax, y: r.yMax }),
  ];
  let xMin = Number.POSITIVE_INFINITY;
  let yMin = Number.POSITIVE_INFINITY;
  let xMax = Number.NEGATIVE_INFINITY;
  let yMax = Number.NEGATIVE_INFINITY;
  for (const p of pts) {
    xMin = Math.min(xMin, p.x);
    yMin = Math.min(yMin, p.y);
    xMax = Math.max(xMax, p.x);
    yMax = Math.max(yMax, p.y);
  }
  return Rect.fromMinMax(xMin, yMin, xMax, yMax);
}
