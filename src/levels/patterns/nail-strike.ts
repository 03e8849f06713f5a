// Hammer and nail: a hammer sweeps left and right by itself; a touch on the tap area strikes
// straight down and back up. A stroke that meets the nail drives it one step in; three in a row
// win. A stroke that misses puts the nail back, restores the count and shows a cross where the
// hammer came down. Hits come from the collision manager through `NailStrikeSensor`.
import { callFunc, moveBy, sequence } from "../../engine/actions";
import { Component, type Node, NodeEventType, registerClass, view } from "../../engine/core";
import { Vec2 } from "../../engine/math";
import type { Sprite, SpriteFrame } from "../../engine/render";
import type { LevelStep } from "../level-facts";
import { CollisionHold } from "./collision-hold";
import { FlagLevel } from "./flag-level";

const HITS = 3;
/** How far a hit drives the nail, px. */
const NAIL_STEP = 35.3;
const STROKE = 450;

/** On the nail: the first contact of a stroke counts one hit, on its first frame already. */
export class NailStrikeSensor extends Component {
  level: NailStrikeLevel | null = null;

  onCollisionEnter(): void {
    this.level?.nailStruck();
  }

  onCollisionStay(): void {
    this.level?.nailStruck();
  }
}
registerClass("NailStrikeSensor", NailStrikeSensor);

export class NailStrikeLevel extends FlagLevel {
  /** The hammer, with its box collider. */
  sunNode: Node | null = null;
  /** The nail, with its box collider. */
  mountainNode: Node | null = null;
  /** The tap area. */
  contentNode: Node | null = null;
  plank: Node | null = null;
  sunSprire: Sprite | null = null;
  /** [at rest, striking]. */
  sunSpriteFrame: SpriteFrame[] = [];

  // ---- the prefab's values ----
  /** Sweep factor: 10 × this px per 1/60 s; positive first travels towards -x. */
  speedNum = 2;
  /** Seconds of each half of a stroke. */
  downTime = 0.1;

  isStart = true;
  clickNum = HITS;
  isCrash = false;
  nailInitPos = new Vec2();
  plankPos = new Vec2();

  private readonly collisions = new CollisionHold();

  onLoad(): void {
    this.showFrame(0);
    if (this.mountainNode) this.nailInitPos = this.mountainNode.getPosition();
    const { width: W, height: H } = view.getVisibleSize();
    if (this.plank) this.plank.width = W;
    const area = this.contentNode;
    if (area) {
      area.on(NodeEventType.TOUCH_START, () => !this.isEnd && this.footAnimation(), this);
      area.setContentSize(W, (H / 1344) * 930);
    }
    this.collisions.on();
    const sensor = this.mountainNode?.addComponent(NailStrikeSensor);
    if (sensor) sensor.level = this;
  }

  onDisable(): void {
    this.collisions.off();
  }

  private showFrame(i: number): void {
    const f = this.sunSpriteFrame[i];
    if (this.sunSprire && f) this.sunSprire.spriteFrame = f;
  }

  /** A contact with the nail: one hit per stroke at most. */
  nailStruck(): void {
    if (this.isCrash || this.isEnd) return;
    this.isCrash = true;
    this.clickNum -= 1;
    if (this.mountainNode) this.mountainNode.y -= NAIL_STEP;
  }

  /** One stroke, judged when the hammer is back up. */
  footAnimation(): void {
    const hammer = this.sunNode;
    if (this.isRuning || this.isEnd || !hammer) return;
    this.isRuning = true;
    this.clickMusic();
    this.showFrame(1);
    hammer.runAction(
      sequence(
        moveBy(this.downTime, 0, -STROKE),
        callFunc(() => {
          this.plankPos = hammer.getPosition();
        }),
        moveBy(this.downTime, 0, STROKE),
        callFunc(() => this.verdict()),
      ),
    );
  }

  private verdict(): void {
    this.showFrame(0);
    this.isRuning = false;
    if (this.isCrash) {
      if (this.clickNum <= 0) {
        this.isStart = false;
        this.isFinsh = true;
        this.onBtn("", 2);
      }
      this.isCrash = false;
      return;
    }
    this.init();
    this.onBtn("", 2);
  }

  /** The nail back at its height, the count back to three. */
  init(): void {
    this.mountainNode?.setPosition(this.nailInitPos);
    this.clickNum = HITS;
  }

  protected onWrong(): void {
    this.playWrongAction(this.node, this.plankPos);
  }

  update(dt: number): void {
    const hammer = this.sunNode;
    if (!this.isEnd && this.isStart && hammer) {
      const W = view.getVisibleSize().width;
      if (hammer.x + hammer.width / 2 > W / 2 || hammer.x - hammer.width / 2 < -W / 2) this.speedNum = -this.speedNum;
      // 10 × speedNum px a frame, whatever the frame's length.
      hammer.x -= 10 * this.speedNum;
    }
    super.update(dt);
  }
}

const STRIKE_ON_SIGHT: LevelStep = { tapWhen: "contentNode", watch: "sunNode", nears: "mountain", within: 80 };
/**
 * The winning input, for the tests: three strikes, each as the sweeping hammer comes within
 * 80 px of the nail (it keeps moving through the stroke, so the blow lands over the nail), the
 * next once the hammer is back up.
 */
export const NAIL_STRIKE_ANSWER: readonly LevelStep[] = [
  STRIKE_ON_SIGHT,
  { wait: 0.3 },
  STRIKE_ON_SIGHT,
  { wait: 0.3 },
  STRIKE_ON_SIGHT,
  { wait: 0.3 },
];
