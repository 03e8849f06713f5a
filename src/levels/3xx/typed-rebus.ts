// The scene of the typed-answer levels: a picture puzzle `fish3` above the answer box. A tap on
// the picture is judged as a wrong answer in most of them, and only clicks in one.
import type { Component } from "../../engine/core";
import { typedLevelPrefab } from "../patterns/typed-answer.prefab-kit";
import {
  type ComponentClass,
  click,
  componentName,
  type Layers,
  type N,
  pictureButton,
  sceneCard,
} from "../prefab-kit";

export const REBUS_W = 600;
export const REBUS_H = 420;

export interface RebusOptions<T extends Component> {
  component: ComponentClass<T>;
  question: string;
  /** The picture's layers on a 600 × 440 card. */
  picture: Layers;
  /** What a tap on the picture calls: a wrong answer (`onBtn` "1") or only the click. */
  onPicture?: "onBtn" | "clickMusic";
  /** Nodes over the picture (a mirrored word, ...). */
  overlay?: N[];
}

export function rebusPrefab<T extends Component>(o: RebusOptions<T>): N {
  return typedLevelPrefab({
    component: o.component,
    question: o.question,
    children: [
      pictureButton("fish3", sceneCard(REBUS_W, REBUS_H, o.picture), {
        y: 110,
        w: REBUS_W,
        h: REBUS_H,
        clicks: [click(componentName(o.component), o.onPicture ?? "onBtn", "1")],
        children: o.overlay,
      }),
    ],
    // Five characters at least: the longest answer is five.
    box: { okHandler: "sureBtn", maxLength: 8 },
  });
}
