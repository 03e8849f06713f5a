// Make the volcano erupt: the fan drags about in vain (every release gives a cross and the fan
// goes home: at once after a tap, 0.5 s after a drag); a shake past 0.2 s makes it erupt and
// tremble. The fan keeps inside the window: half its width from each side, 400 px (at 1334
// high) above and below the middle; a move past that is dropped whole.

import { Pose } from "../../common/AccelerometerGesture";
import { playClip } from "../../common/audio";
import { moveBy, repeatForever, sequence } from "../../engine/actions";
import type { AudioClip } from "../../engine/audio";
import { type Node, NodeEventType, view } from "../../engine/core";
import type { EventTouch } from "../../engine/input";
import type { Vec2 } from "../../engine/math";
import type { LevelFacts } from "../level-facts";
import { MOTION_HOLD, MotionHoldLevel, registerLevel } from "../patterns";

export class mivro_vyt_level396 extends MotionHoldLevel {
  /** The eruption; its parent is the volcano. */
  chicken: Node | null = null;
  fan: Node | null = null;
  boomAudio: AudioClip | null = null;

  pose = Pose.SHAKE;
  holdTime = MOTION_HOLD.SHAKE;
  rightHold = 1;

  onLoad(): void {
    if (this.chicken) this.chicken.active = false;
    super.onLoad();
    if (this.fan) this.wireFan(this.fan);
  }

  private wireFan(fan: Node): void {
    const home = fan.getPosition();
    const homeIndex = fan.getSiblingIndex();
    let prev: Vec2 | null = null;
    let path = 0;
    fan.on(
      NodeEventType.TOUCH_START,
      (e: EventTouch) => {
        if (this.isEnd) return;
        this.isMoving = true;
        fan.setSiblingIndex(999);
        prev = e.getLocation();
        path = 0;
      },
      this,
    );
    fan.on(
      NodeEventType.TOUCH_MOVE,
      (e: EventTouch) => {
        if (!this.isMoving || this.isEnd) return;
        const at = e.getLocation();
        path += at.sub(prev ?? e.getStartLocation()).mag();
        prev = at;
        const d = e.getDelta();
        const { width: W, height: H } = view.getVisibleSize();
        const x = fan.x + d.x;
        const y = fan.y + d.y;
        const band = (400 * H) / 1334;
        if (x + fan.width / 2 <= W / 2 && x - fan.width / 2 >= -W / 2 && Math.abs(y) <= band) fan.setPosition(x, y);
      },
      this,
    );
    const release = () => {
      if (!this.isMoving) return;
      this.isMoving = false;
      this.onBtn({ target: fan }, 1);
      this.scheduleOnce(
        () => {
          fan.setPosition(home);
          fan.setSiblingIndex(homeIndex);
        },
        path < 1 ? 0 : 0.5,
      );
      prev = null;
      path = 0;
    };
    fan.on(NodeEventType.TOUCH_END, release, this);
    fan.on(NodeEventType.TOUCH_CANCEL, release, this);
  }

  protected onHeld(): void {
    this.eggOpenAniamtion();
  }

  eggOpenAniamtion(): void {
    const lava = this.chicken;
    if (lava) lava.active = true;
    playClip(this.boomAudio);
    lava?.parent?.runAction(repeatForever(sequence(moveBy(0.1, 0, 10), moveBy(0.1, 0, -10))));
    this.playRightAction();
  }
}
registerLevel(396, mivro_vyt_level396);

export const facts: LevelFacts = { decoys: ["ice"] };
