// Drawing a line that becomes a rigid body: the finger's path is sampled into a polyline (at
// least MIN_SEGMENT apart, ink capped by `maxLength`, cut at forbidden areas), drawn with the
// pen while it is drawn, and on release turned into one body of boxed segments under
// `lineBodyLayer`.
import { Component, Node, NodeEventType, registerClass } from "../../engine/core";
import type { EventTouch } from "../../engine/input";
import { type PointLike, pointInPolygon, type Vec2 } from "../../engine/math";
import {
  PhysicsLineCollider,
  PhysicsPolygonCollider,
  physicsManager,
  RigidBody,
  type RigidBodyType,
} from "../../engine/physics/rigid";
import { Graphics } from "../../engine/render";
import { type Area, INK_UNIT, Stroke } from "./stroke";

type Hook = (arg?: unknown) => void;

/** Narrower than the pen, so a body never looks thinner than its line. */
const WIDTH_MARGIN = 3;

/** The world outline of a forbidden node: its polygon collider's points, else its box. */
export function areaOf(node: Node): Area {
  const poly = node.getComponent(PhysicsPolygonCollider);
  if (poly)
    return poly.points.map((p) => node.convertToWorldSpaceAR({ x: p.x + poly.offset.x, y: p.y + poly.offset.y }));
  const r = node.getBoundingBoxToWorld();
  return [
    { x: r.x, y: r.y },
    { x: r.x + r.width, y: r.y },
    { x: r.x + r.width, y: r.y + r.height },
    { x: r.x, y: r.y + r.height },
  ];
}

export class DrawPhysicsLineBody extends Component {
  bodyType: RigidBodyType = "static";
  drawPen: Graphics | null = null;
  lineBodyLayer: Node | null = null;
  friction = 0.2;
  gravityScale = 1;
  fixedRotation = false;

  /** Ink of one stroke, in steps of INK_UNIT design pixels. */
  maxLength = 120;
  canDraw = true;
  banAreaNodes: Node[] = [];
  phyMgr = physicsManager;
  /** World points of the stroke under way. */
  drawPoints: Vec2[] = [];
  /** The line colliders made so far. */
  lines: PhysicsLineCollider[] = [];
  /** The last body's points in `lineBodyLayer` space. */
  lineLocalPoints: Vec2[] = [];
  drawPenOldLine: PhysicsLineCollider | null = null;
  touchNode: Node | null = null;
  lastIsBan = false;
  isDrawMove = false;
  bullet = false;
  isPhyEnable = false;
  drawDebugFlags = 0;

  private stroke: Stroke | null = null;
  private strokeTouch: number | null = null;

  onDrawStartCallBack: Hook = () => {};
  onDrawMoveCallBack: Hook = () => {};
  onDrawEndCallBack: Hook = () => {};
  onDrawFailCallBack: Hook = () => {};

  onLoad(): void {
    this.phyMgr.enabled = true;
    this.isPhyEnable = true;
    this.touchNode = this.node;
    const t = this.touchNode;
    t.on(NodeEventType.TOUCH_START, this.onTouchStart, this);
    t.on(NodeEventType.TOUCH_MOVE, this.onTouchMove, this);
    t.on(NodeEventType.TOUCH_END, this.onTouchEnd, this);
    t.on(NodeEventType.TOUCH_CANCEL, this.onTouchEnd, this);
  }

  onDestroy(): void {
    this.touchNode?.targetOff(this);
  }

  setMaxLen(length: number): void {
    this.maxLength = length;
  }

  /** Off also drops a stroke under way. */
  setCanDraw(flag: boolean): void {
    this.canDraw = !!flag;
    if (!this.canDraw && this.stroke) this.dropStroke();
  }

  setBanAreaNodes(nodes: Node[]): void {
    this.banAreaNodes = nodes ?? [];
  }

  setDebug(flags: number): void {
    this.drawDebugFlags = flags;
    this.phyMgr.debugDrawFlags = flags;
  }

  /** Outlines where no stroke may go; holders add theirs. */
  protected forbiddenAreas(): Area[] {
    return this.banAreaNodes.filter((n) => n?.isValid && n.activeInHierarchy).map(areaOf);
  }

  private onTouchStart(e: EventTouch): void {
    if (!this.canDraw || this.stroke) return;
    const at = e.getLocation();
    const areas = this.forbiddenAreas();
    this.lastIsBan = areas.some((a) => a.length >= 3 && pointInPolygon(at, a));
    if (this.lastIsBan) {
      this.onDrawFailCallBack(e);
      return;
    }
    this.stroke = new Stroke(at, this.maxLength * INK_UNIT, () => areas);
    this.strokeTouch = e.touch.id;
    this.isDrawMove = false;
    this.drawPoints = this.stroke.points;
    this.paintPen();
    this.onDrawStartCallBack(e);
  }

  private onTouchMove(e: EventTouch): void {
    if (!this.stroke || e.touch.id !== this.strokeTouch) return;
    if (!this.stroke.extend(e.getLocation())) return;
    this.isDrawMove = true;
    this.paintPen();
    this.onDrawMoveCallBack(e);
  }

  private onTouchEnd(e: EventTouch): void {
    const stroke = this.stroke;
    if (!stroke || e.touch.id !== this.strokeTouch) return;
    stroke.extend(e.getLocation());
    this.dropStroke();
    const layer = this.lineBodyLayer ?? this.node;
    if (!stroke.usable) {
      this.onDrawFailCallBack(e);
      return;
    }
    this.lineLocalPoints = stroke.points.map((p) => layer.convertToNodeSpaceAR(p));
    const line = this.genLineBody(this.lineLocalPoints);
    this.drawPenOldLine = line;
    this.onDrawEndCallBack(e);
  }

  private dropStroke(): void {
    this.stroke = null;
    this.strokeTouch = null;
    this.drawPoints = [];
    this.drawPen?.clear();
  }

  private paintPen(): void {
    const pen = this.drawPen;
    if (!pen) return;
    pen.clear();
    strokePolyline(
      pen,
      this.drawPoints.map((p) => pen.node.convertToNodeSpaceAR(p)),
    );
  }

  /** One body along `points` (in `lineBodyLayer` space), drawn like the pen; gives its collider. */
  genLineBody(points: readonly PointLike[]): PhysicsLineCollider {
    const layer = this.lineBodyLayer ?? this.node;
    const node = new Node("lineBody");
    node.zIndex = this.drawPen?.node.zIndex ?? 0;
    const penWidth = this.drawPen?.lineWidth ?? 8;
    const look = node.addComponent(Graphics)!;
    look.lineWidth = penWidth;
    if (this.drawPen) look.strokeColor = this.drawPen.strokeColor;
    strokePolyline(look, points);
    const rb = node.addComponent(RigidBody)!;
    rb.type = this.bodyType;
    rb.gravityScale = this.gravityScale;
    rb.fixedRotation = this.fixedRotation;
    rb.bullet = this.bullet;
    const line = node.addComponent(PhysicsLineCollider)!;
    line.lineWidth = Math.max(0, penWidth - WIDTH_MARGIN);
    line.points = points;
    line.friction = this.friction;
    line.density = 1;
    line.tag = 0;
    layer.addChild(node);
    line.apply();
    this.lines.push(line);
    return line;
  }
}
registerClass("DrawPhysicsLineBody", DrawPhysicsLineBody);

/** A round-capped polyline on `g`. */
export function strokePolyline(g: Graphics, pts: readonly PointLike[]): void {
  if (pts.length === 0) return;
  g.lineCap = "round";
  g.lineJoin = "round";
  g.moveTo(pts[0].x, pts[0].y);
  if (pts.length === 1) g.lineTo(pts[0].x + 0.01, pts[0].y);
  for (let i = 1; i < pts.length; i++) g.lineTo(pts[i].x, pts[i].y);
  g.stroke();
}
