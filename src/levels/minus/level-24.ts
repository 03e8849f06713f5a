// Shave the cat: drag the clipper over the cat's fur and the fur vanishes under its teeth (the
// clipper's own position, wherever the finger holds it). When more than 80 % of the fur is gone
// the rest drops away and the tick pops in. There is no wrong answer.
import type { Daub } from "../../components/daub";
import { type Node, NodeEventType } from "../../engine/core";
import type { EventTouch } from "../../engine/input";
import { Vec2 } from "../../engine/math";
import type { FactPoint, LevelFacts } from "../level-facts";
import { OwnMarkLevel, registerLevel } from "../patterns";

/** The shaved share that wins, strictly more than this. */
export const SHAVED_TO_WIN = 0.8;

export class mivro_vyt_level_24 extends OwnMarkLevel {
  daubCom: Daub | null = null;
  clipperNode: Node | null = null;
  /** Touches on the clipper also reach the nodes under it. */
  penetrate = true;
  radius = 50;
  popRight = { d1: 0.2, d2: 0.2, d3: 1, top: false };

  start(): void {
    const daub = this.daubCom;
    const clipper = this.clipperNode;
    if (!daub || !clipper) return;
    daub.init(this.radius);
    daub.onDaubCallBack = (_first, fraction) => this.onDaub(fraction);
    daub.canDraw = false;
    clipper.swallowTouches = !this.penetrate;
    clipper.on(NodeEventType.TOUCH_START, this.onClipperStart, this);
    clipper.on(NodeEventType.TOUCH_MOVE, this.onClipperMove, this);
    clipper.on(NodeEventType.TOUCH_END, this.onClipperEnd, this);
    daub.touchSwitch(false);
  }

  private onClipperStart(): void {
    if (this.daubCom) this.daubCom.canDraw = true;
    this.shave();
  }

  private onClipperMove(e: EventTouch): void {
    const clipper = this.clipperNode!;
    const d = e.getDelta();
    clipper.setPosition(clipper.x + d.x, clipper.y + d.y);
    this.shave();
  }

  private onClipperEnd(): void {
    if (this.daubCom) this.daubCom.canDraw = false;
  }

  /** A stamp where the clipper's teeth are, in whole pixels of the fur's space. */
  private shave(): void {
    const daub = this.daubCom;
    const clipper = this.clipperNode;
    if (!daub || !clipper) return;
    const p = daub.node.convertToNodeSpaceAR(clipper.convertToWorldSpaceAR(new Vec2(0, 0)));
    const at = new Vec2(Math.floor(p.x), Math.floor(p.y));
    if (daub.getCanDraw(at)) daub.daubCircle(at);
  }

  private onDaub(fraction: number): void {
    if (this.gameState === 1 || fraction <= SHAVED_TO_WIN) return;
    const daub = this.daubCom!;
    daub.drawFinish();
    this.gameState = 1;
    if (daub.node.parent) daub.node.parent.active = false;
    this.scheduleOnce(() => this.gameRight(), 1.5);
  }
}
registerLevel(-24, mivro_vyt_level_24);

/**
 * The clipper held by the middle of its picture (its node's place is its teeth, 65 px above),
 * drawn to and fro across the fur row by row, 50 px apart (the teeth shave 50 px round).
 */
const GRIP = { x: 230, y: -395 };
const ROWS: readonly FactPoint[] = [
  { x: -210, y: 135 },
  { x: 210, y: 135 },
  { x: -210, y: 85 },
  { x: 210, y: 85 },
  { x: -210, y: 35 },
  { x: 210, y: 35 },
  { x: -210, y: -15 },
  { x: 210, y: -15 },
  { x: -210, y: -65 },
  { x: 210, y: -65 },
  { x: -210, y: -115 },
  { x: 210, y: -115 },
  { x: -210, y: -165 },
  { x: 210, y: -165 },
  { x: -210, y: -215 },
  { x: 210, y: -215 },
  { x: -210, y: -265 },
  { x: 210, y: -265 },
];
/** No idle cue: the level has none of its own. The clipper takes touches from its first frame on. */
export const facts: LevelFacts = { answer: [{ wait: 0.1 }, { path: [GRIP, ...ROWS] }], idleCue: false };
