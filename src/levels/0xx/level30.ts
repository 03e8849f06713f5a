// What time is it now? The answer is the phone's own clock at the moment OK is pressed, typed
// as four digits. Both clocks on the screen are decoys: the analogue one runs fast and lies over
// the digital one, which, once the analogue clock is swiped off to either side, runs a minute a
// second from a random time. The sun and moon only swap with each other.
import { callFunc, moveBy, sequence } from "../../engine/actions";
import type { Node } from "../../engine/core";
import { clock, randomInt } from "../../engine/platform";
import type { Label } from "../../engine/render";
import type { LevelFacts } from "../level-facts";
import { DayNight, LatchLevel, registerLevel, SwipeClass, SwipeClassifier } from "../patterns";

/** Degrees a second the analogue clock's minute hand turns. */
export const MINUTE_HAND_SPEED = 10;

const two = (n: number) => (n < 10 ? `0${n}` : String(n));

/** The four digits of the phone's time now, hours then minutes. */
export function digitsNow(): number[] {
  const d = new Date(clock.now());
  const h = d.getHours();
  const m = d.getMinutes();
  return [Math.floor(h / 10), h % 10, Math.floor(m / 10), m % 10];
}

export class mivro_vyt_level30 extends DayNight(LatchLevel) {
  timeLabel: Label[] = [];
  clockNode1: Node | null = null;
  /** [0] the hour hand, [1] the minute hand. */
  clock1HandNode: Node[] = [];
  /** [0] hours, [1] minutes of the digital clock. */
  clock2TimeLabel: Label[] = [];
  clickCount = 0;
  clock1HourStartRotation = 0;
  /** The digital clock's minutes and hours. */
  time1 = 0;
  time2 = 0;
  swipe: SwipeClassifier | null = null;
  idleTimer: "timer" | "timer1" = "timer1";

  onLoad(): void {
    this.clickCount = 0;
    this.clock1HourStartRotation = 30 * randomInt(0, 11);
    this.time1 = randomInt(0, 59);
    this.time2 = randomInt(0, 23);
    this.writeDigital();
    for (const l of this.timeLabel) l.node.active = false;
    const face = this.clockNode1;
    if (face)
      this.swipe = new SwipeClassifier(face, {
        onSwipe: (c) => {
          if (c !== SwipeClass.left && c !== SwipeClass.right) return;
          face.runAction(
            sequence(
              moveBy(0.5, c === SwipeClass.left ? -1000 : 1000, 0),
              callFunc(() => this.hideClock1()),
            ),
          );
        },
      });
  }

  hideClock1(): void {
    if (this.clockNode1) this.clockNode1.active = false;
  }

  private writeDigital(): void {
    const [h, m] = this.clock2TimeLabel;
    if (h) h.string = two(this.time2);
    if (m) m.string = two(this.time1);
  }

  private shown(): number {
    return this.timeLabel.filter((l) => l.node.active).length;
  }

  onNumBtn(_event: unknown, data?: unknown): void {
    if (!this.only1 || this.shown() >= 4) return;
    const l = this.timeLabel[this.clickCount];
    if (!l) return;
    this.playBtnSound();
    l.string = String(data ?? "");
    l.node.active = true;
    this.clickCount = (this.clickCount + 1) % 4;
  }

  onClearBtn(): void {
    if (!this.only1) return;
    this.playBtnSound();
    this.clearDigits();
  }

  private clearDigits(): void {
    for (const l of this.timeLabel) l.node.active = false;
    this.clickCount = 0;
  }

  onOkBtn(): void {
    if (!this.only1) return;
    const want = digitsNow();
    const right =
      this.timeLabel.length === 4 &&
      this.timeLabel.every((l, i) => l.node.active && /^\d$/.test(l.string) && Number(l.string) === want[i]);
    if (right) {
      this.only1 = false;
      this.playRightAction();
      return;
    }
    this.clearDigits();
    if (this.wrongNode) this.playWrongAction(this.node, this.wrongNode.convertToWorldSpaceAR({ x: 0, y: 0 }));
  }

  override update(dt: number): void {
    const face = this.clockNode1;
    if (face?.active) {
      const [hour, minute] = this.clock1HandNode;
      if (minute) {
        minute.rotation += MINUTE_HAND_SPEED * dt;
        if (hour) hour.rotation = this.clock1HourStartRotation + (minute.rotation / 360) * 30;
      }
    } else {
      this.timer += dt;
      if (this.timer > 1) {
        this.timer = 0;
        this.time1 += 1;
        if (this.time1 >= 60) {
          this.time2 = (this.time2 + 1) % 24;
          this.time1 = 0;
        }
        this.writeDigital();
      }
    }
    this.timer1 += dt;
    this.idleCue(dt);
  }
}
registerLevel(30, mivro_vyt_level30);

/** The answer is the time of day, typed in a test with the clock set. */
export const facts: LevelFacts = { decoys: ["okBtn"], decoyQuake: false };
