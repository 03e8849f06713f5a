// `PipeRotation`: a grid of pipe tiles turned a quarter clockwise per tap until every tile
// has its target. Water runs back from the last tile of the flow order: the unbroken run of
// right tiles at its end shows wet. A level states its targets and flow order only.
import { type Node, NodeEventType } from "../../engine/core";
import { Sprite, type SpriteFrame } from "../../engine/render";
import type { AnswerEvent } from "./answer";
import { FlagLevel } from "./flag-level";

export class PipeRotation extends FlagLevel {
  /** The grid; its children are the tiles, "straight" or "bend", in index order. */
  layouNode: Node | null = null;
  /** [dry, wet]. */
  bendSpriteFrame: SpriteFrame[] = [];
  straightSpriteFrame: SpriteFrame[] = [];

  // ---- the level's own values ----
  /** Target rotation of every tile, by index, degrees clockwise. */
  rightArray: number[] = [];
  /** Tile indices from the first tile of the pipe to the last. */
  pipeByRightIndex: number[] = [];

  /** Current rotation of every tile, from the prefab. */
  nowArray: number[] = [];
  rightPlacement: "position" | "template" = "template";

  onLoad(): void {
    this.layouNode?.children.forEach((tile, i) => {
      this.setUpTouch(tile, i);
      this.nowArray[i] = this.pipeOf(tile)?.rotation ?? 0;
    });
  }

  private pipeOf(tile: Node | undefined): Node | undefined {
    return tile?.children[0];
  }

  setUpTouch(tile: Node, index: number): void {
    const turn = () => {
      if (this.isEnd) return;
      const pipe = this.pipeOf(tile);
      if (!pipe) return;
      const full = tile.name === "straight" ? 180 : 360;
      const next = (pipe.rotation + 90) % full;
      this.clickMusic();
      pipe.rotation = next;
      this.nowArray[index] = next;
      if (this.checkConduit()) {
        this.isFinsh = true;
        this.onBtn(null, index);
      }
    };
    tile.on(NodeEventType.TOUCH_END, turn, this);
    tile.on(NodeEventType.TOUCH_CANCEL, turn, this);
  }

  /**
   * Wets the unbroken run of right tiles at the end of the flow order; true when every tile is
   * right. Without a flow order the water is drawn elsewhere and only the table is compared.
   */
  checkConduit(): boolean {
    if (this.pipeByRightIndex.length === 0) {
      const wrong = this.rightArray.findIndex((r, i) => this.nowArray[i] !== r);
      if (wrong >= 0) console.log(`pipe ${wrong}: ${this.nowArray[wrong]} != ${this.rightArray[wrong]}`);
      return wrong < 0 && this.nowArray.length === this.rightArray.length;
    }
    const tiles = this.layouNode?.children ?? [];
    let allRight = true;
    let expected = this.pipeByRightIndex.length - 1;
    for (let p = this.pipeByRightIndex.length - 1; p >= 0; p--) {
      const t = this.pipeByRightIndex[p];
      const pipe = this.pipeOf(tiles[t]);
      if (this.nowArray[t] !== this.rightArray[t]) {
        allRight = false;
        this.setPipeStateIsRightSp(pipe, false);
      } else if (expected === p) {
        this.setPipeStateIsRightSp(pipe, true);
        expected -= 1;
      } else this.setPipeStateIsRightSp(pipe, false);
    }
    return allRight;
  }

  setPipeStateIsRightSp(pipe: Node | undefined, wet: boolean): void {
    const sprite = pipe?.getComponent(Sprite);
    if (!sprite || !pipe?.parent) return;
    const frames = pipe.parent.name === "bend" ? this.bendSpriteFrame : this.straightSpriteFrame;
    const frame = frames[wet ? 1 : 0];
    if (frame) sprite.spriteFrame = frame;
  }

  /** Only the tap that completes the grid calls here; no tap is ever wrong. */
  onBtn(_event: AnswerEvent, _data?: unknown): void {
    if (this.isEnd || !this.isFinsh) return;
    this.isEnd = true;
    this.playRightAction();
  }
}
