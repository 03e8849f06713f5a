// What does a driver live by? His mouth: "吃饭" is eating, whatever the job.
import type { Node } from "../../engine/core";
import type { LevelFacts } from "../level-facts";
import { registerLevel, TouchPick } from "../patterns";

/**
 * The level adds no judging of its own: it hands its nodes to `TouchPick` once, on load, and
 * leaves the touches to it.
 */
export class mivro_vyt_level289 extends TouchPick {
  driver: Node | null = null;
  mouth: Node | null = null;
  steering_wheel: Node | null = null;
  yellowCar: Node | null = null;
  pocket: Node | null = null;

  onLoad(): void {
    this.click_event();
  }

  click_event(): void {
    // The first argument is the node that wins, the list holds the ones that are wrong.
    this.listenPick(this.mouth, [this.driver, this.steering_wheel, this.yellowCar, this.pocket]);
  }
}
registerLevel(289, mivro_vyt_level289);

export const facts: LevelFacts = {
  answer: [{ tap: "mouth" }],
  decoys: ["driver", "steering_wheel", "yellowCar", "pocket"],
  decoyQuake: false,
};
