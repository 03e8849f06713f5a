// Whack the gopher: a hot dog pops from hole to hole like a mole, and every animal's eyes follow
// it; it is only the decoy. The gopher the question means stands at the right end of the row.

import { playClip } from "../../common/audio";
import { mivro_level_base } from "../../common/mivro_level_base";
import { callFunc, delayTime, moveTo, sequence } from "../../engine/actions";
import type { AudioClip } from "../../engine/audio";
import { type Node, NodeEventType } from "../../engine/core";
import type { EventTouch } from "../../engine/input";
import { Vec2 } from "../../engine/math";
import { random } from "../../engine/platform";
import type { Sprite, SpriteFrame } from "../../engine/render";
import type { LevelFacts } from "../level-facts";
import { registerLevel, shakeNo } from "../patterns";

/** Seconds between hops while nobody taps. */
const HOP_EVERY = 0.8;
/** The window sits this far under its hole's centre; the hot dog rises inside it. */
const MASK_BELOW_HOLE = 117;
const HIDDEN_Y = -126;
const SHOWN_Y = 32;
/** How far a pupil leans toward the hot dog. */
const LOOK = 5;

export class mivro_vyt_level_163 extends mivro_level_base {
  caves: Node[] = [];
  hotDog: Node | null = null;
  hotDogMask: Node | null = null;
  /** The gopher: the answer. */
  susliks: Node | null = null;
  susliksFace: Sprite | null = null;
  susliksCryFace: SpriteFrame | null = null;
  /** Every animal's eye, each with a child "eyes_ball"; entries 4 and 5 are the gopher's. */
  eyes: Node[] = [];
  animals: Node[] = [];
  hitSound: AudioClip | null = null;
  /** Bound, never read. */
  eyesLayer: Node | null = null;

  caveIndex = 1;
  indexPool: number[] = [];
  hitCount = 0;
  counter = 0;
  animalOriginPos: Vec2[] = [];

  onLoad(): void {
    super.onLoad();
    this.animalOriginPos = this.animals.map((a) => a.getPosition());
    this.showAt(1);
    this.hotDog?.on(NodeEventType.TOUCH_START, (e: EventTouch) => this.hitHotDog(e), this);
    this.animals.forEach((animal, i) => {
      animal.on(
        NodeEventType.TOUCH_START,
        () => {
          if (this.isGame) shakeNo(animal, this.animalOriginPos[i]);
        },
        this,
      );
    });
    this.susliks?.on(NodeEventType.TOUCH_START, () => this.hitGopher(), this);
  }

  update(dt: number): void {
    super.update(dt);
    this.counter += dt;
    if (this.isGame && this.counter > HOP_EVERY) {
      this.counter = 0;
      this.hop();
    }
  }

  /** The prefab's button: a click. */
  onClick(_event?: unknown, _data?: unknown): void {
    playClip(this.clickSound);
  }

  private hop(): void {
    this.showAt(this.indexPool[random() < 0.5 ? 0 : 1]);
  }

  private showAt(i: number): void {
    const hole = this.caves[i];
    const dog = this.hotDog;
    const mask = this.hotDogMask;
    if (!hole || !dog || !mask) return;
    this.caveIndex = i;
    dog.stopAllActions();
    mask.setPosition(hole.x, hole.y - MASK_BELOW_HOLE);
    dog.y = HIDDEN_Y;
    dog.runAction(moveTo(0.3, dog.x, SHOWN_Y));
    this.indexPool = [0, 1, 2].filter((k) => k !== i);
    const target = mask.convertToWorldSpaceAR();
    for (const eye of this.eyes) {
      const ball = eye.getChildByName("eyes_ball");
      if (!ball) continue;
      const dir = target.sub(eye.convertToWorldSpaceAR());
      const look = dir.mag() > 0 ? dir.normalize().mul(LOOK) : Vec2.ZERO;
      ball.stopAllActions();
      ball.runAction(moveTo(0.2, look.x, look.y));
    }
  }

  private hitHotDog(e: EventTouch): void {
    this.counter = 0;
    this.hop();
    this.hitCount += 1;
    if (this.hitCount % 3 === 0) this.showWrong(e);
    playClip(this.clickSound);
  }

  private hitGopher(): void {
    if (!this.isGame) return;
    if (this.susliksFace && this.susliksCryFace) this.susliksFace.spriteFrame = this.susliksCryFace;
    for (const i of [4, 5]) if (this.eyes[i]) this.eyes[i].active = false;
    playClip(this.hitSound);
    this.node.runAction(
      sequence(
        delayTime(0.3),
        callFunc(() => this.gameRight()),
      ),
    );
  }
}
registerLevel(-163, mivro_vyt_level_163);

export const facts: LevelFacts = { answer: [{ tap: "gopher" }], idleCue: false };
