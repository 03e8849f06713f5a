// `BallSortLevel`: a ball-sort level beside the game base; the level states its ball map and
// how many tubes stand in a row. Lifts click, moves whoosh, the solved map takes the base's tick.
import { mivro_level_base } from "../../common/mivro_level_base";
import { BallArrangeGame } from "../../components/ballsort";
import { Component } from "../../engine/core";

export class BallSortLevel extends Component {
  gameBase: mivro_level_base | null = null;
  arrangeBallGame: BallArrangeGame | null = null;
  /** Ball types per tube, bottom first; 0 is no ball. */
  ballMap: number[][] = [];
  perRow = 5;

  onLoad(): void {
    this.gameBase ??= this.node.getComponent(mivro_level_base);
    const game = (this.arrangeBallGame ??= this.node.getComponentInChildren(BallArrangeGame));
    if (!game) return;
    game.initBallMap(this.ballMap, 0, this.perRow);
    game.onResultCallBack = () => this.onArrangeBallGameResult();
    game.onMoveBallCallBack = () => this.onMoveBallCallBack();
    game.onSwitchBallCallBack = () => this.onSwitchBallCallBack();
  }

  onArrangeBallGameResult(): void {
    this.gameBase?.gameRight(1);
  }

  onMoveBallCallBack(): void {
    this.gameBase?.playXiuSound();
  }

  onSwitchBallCallBack(): void {
    this.gameBase?.playClickSound();
  }
}
