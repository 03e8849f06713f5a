// Block the opponent's shock wave. The wizard at the left holds a glowing ball; when the first
// line is finished he throws it in an arc at the hero, and it bounces off whatever it meets.
// The area around the hero is closed to drawing. A wall in front of him, tall enough that the
// ball cannot hop over it, throws it back; the ball on him is the explosion and the cross. Him
// unhurt when the countdown ends: saved.
import { DrawLineProtectScript } from "../../components/drawline";
import type { LevelFacts } from "../level-facts";
import { registerLevel } from "../patterns";

export const WAVE_SPEED = 380;
export const WAVE_LIFT = 170;

export class mivro_vyt_level_2031 extends DrawLineProtectScript {
  protected onAttack(): void {
    for (const rb of this.bulletBodys) this.launchAt(rb, WAVE_SPEED, WAVE_LIFT);
  }
}
registerLevel(-2031, mivro_vyt_level_2031);

/** A wall drawn between him and the attack holds for the countdown. The kit levels raise no idle cue. */
export const facts: LevelFacts = {
  answer: [
    {
      path: [
        { x: 90, y: -20 },
        { x: 92, y: -130 },
        { x: 94, y: -240 },
        { x: 95, y: -350 },
      ],
    },
  ],
  idleCue: false,
};
