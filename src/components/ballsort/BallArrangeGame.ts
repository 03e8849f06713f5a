// Ball sort: tap a tube to lift its top ball, tap another to drop it there. Solved when every
// tube is empty or holds four balls of one kind. The level hands over the map and answers the hooks.
import type { Prefab } from "../../engine/assets";
import { instantiate } from "../../engine/assets";
import { bus, Component, type Node, NodeEventType, registerClass, view } from "../../engine/core";
import { Layout } from "../../engine/ui";
import { BallArrange } from "./BallArrange";
import { BallArrangePiple, TUBE_CAPACITY } from "./BallArrangePiple";

/** Ball types per tube, bottom first; 0 is no ball. */
export type BallMap = readonly (readonly number[])[];

/**
 * initBallMap builds the tubes and wires their touches to onTouchPiple, which either lifts and
 * lowers a ball through toggle or hands one over through moveBall. Each move ends in checkResult,
 * and `isGame` turns false on the first solved position, after which taps are ignored.
 */
export class BallArrangeGame extends Component {
  piplePrefab: Prefab | null = null;
  ballPrefab: Prefab | null = null;
  layouts: Node[] = [];
  ballMap: BallMap = [];
  ballSkin = 0;
  pipleList: BallArrangePiple[] = [];
  /**
   * The tube tapped last, even if the tap lifted nothing; `lastTouchPip` is the one tapped before
   * it.
   */
  currTouchPip: BallArrangePiple | null = null;
  lastTouchPip: BallArrangePiple | null = null;
  /**
   * Whether a ball is up and waiting for a target tube.
   */
  isTouchBall = false;
  isGame = true;

  onResultCallBack: () => void = () => {};
  onMoveBallCallBack: () => void = () => {};
  onSwitchBallCallBack: (index: number) => void = () => {};
  onPipleFinishCallBack: () => void = () => {};

  initBallMap(map: BallMap, skin = 0, perRow = 5): void {
    this.ballMap = map;
    this.ballSkin = skin;
    const n = map.length;
    const rows = Math.ceil(n / perRow);
    this.layouts.forEach((row, i) => {
      const auto = row.getComponent(Layout);
      // The tubes are placed by hand below, and an active layout could move them again.
      if (auto) auto.enabled = false;
      row.active = i < rows;
    });
    // Dividing by the parent's scale gives the design width in the rows' own units: 750 at a scale
    // of 0.5 is 1500. A missing parent or a zero scale counts as 1.
    const parentScale = this.layouts[0]?.parent?.scaleX || 1;
    const W = view.getDesignResolutionSize().width / parentScale;
    map.forEach((entry, i) => {
      const row = Math.floor(i / perRow);
      const col = i % perRow;
      // The last row may be shorter and is spread over the full width by its own count. With 7
      // tubes and 5 per row, the second row has 2, spaced W / 3, at -W / 6 and W / 6.
      const inRow = Math.min(perRow, n - row * perRow);
      const spacing = W / (inRow + 1);
      const container = this.layouts[row];
      if (!this.piplePrefab || !container) return;
      const tubeNode = instantiate(this.piplePrefab);
      const tube = tubeNode.getComponent(BallArrangePiple) ?? tubeNode.addComponent(BallArrangePiple);
      if (!tube) return;
      tube.index = i;
      // Set before the balls go in, so a tube that the map already fills with four of a kind
      // reports its finish during the build.
      tube.setPipleFinishCallBack(() => this.onPipleFinish());
      this.pipleList.push(tube);
      container.addChild(tubeNode);
      // The tube's origin is at its bottom, so half its height is taken off to centre it on the
      // prefab's y.
      tubeNode.setPosition(-W / 2 + spacing * (col + 1), tubeNode.y - tubeNode.height / 2);
      for (const type of entry) {
        // Zeros take up no slot: [0, 2] puts the ball of type 2 at the very bottom.
        if (!type || !this.ballPrefab) continue;
        const ball = instantiate(this.ballPrefab);
        tubeNode.addChild(ball);
        ball.getComponent(BallArrange)?.setSkinAndType(skin, type);
        void tube.pushBall(ball, false);
      }
      tubeNode.on(NodeEventType.TOUCH_START, () => this.onTouchPiple(tube), this);
    });
  }

  private onTouchPiple(t: BallArrangePiple): void {
    if (!this.isGame) return;
    this.lastTouchPip = this.currTouchPip;
    this.currTouchPip = t;
    const last = this.lastTouchPip;
    // An empty tube can only receive. With no ball up, the tap does nothing more than make it the
    // current tube.
    if (t.ballList.length === 0) {
      if (this.isTouchBall) this.moveBall(t);
    } else if (!last) {
      this.toggle(t);
    } else if (last === t) {
      this.toggle(t);
    } else if (t.isBallMax()) {
      // A full tube cannot take the ball, so the lifted one goes back down and this tube's top
      // rises instead, leaving one ball up at most.
      last.setIsTouchBall(false);
      this.toggle(t);
    } else if (this.isTouchBall) {
      // Any tube with room takes the ball; the types are not compared.
      this.moveBall(t);
    } else {
      this.toggle(t);
    }
  }

  private toggle(t: BallArrangePiple): void {
    this.isTouchBall = t.switchTouchBall();
    this.onSwitchBallCallBack(t.index);
  }

  private moveBall(t: BallArrangePiple): void {
    this.isTouchBall = false;
    const ball = this.lastTouchPip?.popBall();
    if (!ball) return;
    void t.pushBall(ball, true);
    // The tube's list already holds the ball although its flight has just begun, so the result is
    // judged at once. On the winning move the result hook therefore runs before the move hook.
    this.checkResult();
    this.onMoveBallCallBack();
  }

  checkResult(): boolean {
    const solved = this.pipleList.every((t) => {
      const n = t.ballList.length;
      if (n === 0) return true;
      if (n !== TUBE_CAPACITY) return false;
      // One kind per tube is enough; two full tubes of the same kind also pass.
      const kind = t.typeOf(t.ballList[0]);
      return t.ballList.every((b) => t.typeOf(b) === kind);
    });
    // `isGame` keeps the result hook to a single call, while the return value stays true on later
    // calls.
    if (solved && this.isGame) {
      this.isGame = false;
      this.onResultCallBack();
    }
    return solved;
  }

  private onPipleFinish(): void {
    this.onPipleFinishCallBack();
    bus.emit("play-sound", { name: "star" });
  }
}
registerClass("BallArrangeGame", BallArrangeGame);
