// Walk to the exit of the maze: the maze has no way through, so the ball goes out of its
// entrance and around the outside. Holding an arrow moves the ball 5 px a step (a step at most
// every 0.05 s); several arrows may be held. Touching a maze wall puts the ball back on the start
// with the cross; the four walls round the playing area only stop it, for 0.2 s. The exit is
// tested once a second, so a ball that crosses its zone between two tests does not win. Each held
// direction of a step moves and is judged in turn, from wherever the ball then is, a wrong wall
// included; a re-open a blocked move asked for falls due after its 0.2 s, cross or not.

import type { Node } from "../../engine/core";
import { Vec2 } from "../../engine/math";
import type { LevelFacts } from "../level-facts";
import { LatchLevel, listenPress, registerLevel, wrongMarkInPlace } from "../patterns";

/** Seconds between two exit tests. */
export const EXIT_TEST = 1;
/** Seconds between two movement steps. */
export const MOVE_STEP = 0.05;
export const MOVE_PX = 5;
/** How near the exit the ball must come on each axis. */
export const EXIT_REACH = 50;
/** Entries from here on only block. */
export const FIRST_BLOCKING = 32;

type Box = [number, number, number, number];
const boxOf = (n: Node): Box => [n.x - n.width / 2, n.x + n.width / 2, n.y - n.height / 2, n.y + n.height / 2];
const overlap = (a: Box, b: Box) => !(a[1] < b[0] || a[0] > b[1] || a[3] < b[2] || a[2] > b[3]);

export class mivro_vyt_level120 extends LatchLevel {
  ballNode: Node | null = null;
  startPos: Node | null = null;
  endPos: Node | null = null;
  /** left, right, up, down. */
  btnNode: Node[] = [];
  boxNode: Node[] = [];
  timer2 = 0;
  ballOldPos = new Vec2(0, 0);
  collisionArea: Box[] = [];
  isMoving = [false, false, false, false];
  idleTimer: "timer" | "timer1" = "timer1";

  onLoad(): void {
    this.collisionArea = this.boxNode.map(boxOf);
    if (this.ballNode) this.ballOldPos = new Vec2(this.ballNode.x, this.ballNode.y);
    this.btnNode.forEach((b, i) => {
      listenPress(
        b,
        () => (this.isMoving[i] = true),
        () => (this.isMoving[i] = false),
        this,
      );
    });
  }

  override update(dt: number): void {
    this.timer += dt;
    if (this.timer > EXIT_TEST) {
      this.timer = 0;
      this.exitTest();
    }
    this.timer1 += dt;
    this.idleCue(dt);
    if (!this.only1 || !this.only2) return;
    this.timer2 += dt;
    if (this.timer2 > MOVE_STEP) {
      this.timer2 = 0;
      this.moveStep();
    }
  }

  private moveStep(): void {
    const ball = this.ballNode;
    if (!ball) return;
    this.ballOldPos = new Vec2(ball.x, ball.y);
    const moves: [number, number][] = [
      [-MOVE_PX, 0],
      [MOVE_PX, 0],
      [0, MOVE_PX],
      [0, -MOVE_PX],
    ];
    for (let i = 0; i < 4; i++) {
      if (!this.isMoving[i]) continue;
      ball.setPosition(ball.x + moves[i][0], ball.y + moves[i][1]);
      const r = this.checkCollision(i);
      if (r === 0) continue;
      this.only2 = false;
      if (r === 1) this.playWrongAction();
      else this.scheduleOnce(() => (this.only2 = true), 0.2);
    }
  }

  /** 0 free, 1 a maze wall, 2 a blocking wall (the move undone on its axis). */
  checkCollision(direction: number): 0 | 1 | 2 {
    const ball = this.ballNode;
    if (!ball) return 0;
    const b = boxOf(ball);
    const i = this.collisionArea.findIndex((w) => overlap(b, w));
    if (i < 0) return 0;
    if (i >= FIRST_BLOCKING) {
      if (direction < 2) ball.x = this.ballOldPos.x;
      else ball.y = this.ballOldPos.y;
      return 2;
    }
    return 1;
  }

  private exitTest(): void {
    const ball = this.ballNode;
    const end = this.endPos;
    if (!this.only1 || !ball || !end) return;
    if (Math.abs(ball.x - end.x) <= EXIT_REACH && Math.abs(ball.y - end.y) <= EXIT_REACH) {
      this.only1 = false;
      this.playRightAction();
    }
  }

  override playWrongAction(): Node | null {
    const ball = this.ballNode;
    if (ball && this.startPos) ball.setPosition(this.startPos.x, this.startPos.y);
    this.only2 = false;
    if (this.wrongNode?.isValid) wrongMarkInPlace(this.wrongNode, { sound: this.errorAudio, after: () => this.init() });
    else this.init();
    return this.wrongNode;
  }
}
registerLevel(120, mivro_vyt_level120);

/**
 * Out of the start's side opening, round the outside and in at the exit's gap: each arrow held
 * until the ball has passed a line, the gap being only 30 px of the ball's height wide.
 */
export const facts: LevelFacts = {
  answer: [
    { wait: 0.1 },
    { holdUntil: "left", watch: "ball", passes: { x: -310 } },
    { holdUntil: "up", watch: "ball", passes: { y: 265 } },
    { holdUntil: "right", watch: "ball", passes: { x: 310 } },
    { holdUntil: "down", watch: "ball", passes: { y: 120 } },
    // Held to a line short of the exit's zone (a win stops the ball), then on into it for a while.
    { holdUntil: "left", watch: "ball", passes: { x: 275 } },
    { hold: "left", seconds: 0.5 },
    { wait: 1.2 },
  ],
};
