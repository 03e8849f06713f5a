// The prefab of a hidden-spot level: the question, the large picture `pic` and, over its spot,
// the answer button with the ring that fades in.
import type { Component } from "../../engine/core";
import { redRing } from "../patterns/red-circle.prefab-kit";
import {
  buttonComp,
  type ComponentClass,
  click,
  componentName,
  levelPrefab,
  type N,
  type PropsOf,
  pictureNode,
} from "../prefab-kit";
import { SPOT_PIC_H, SPOT_PIC_W, type SpotScene } from "./hidden-spot-scenes";

export const SPOT_PIC_Y = 0;

/** The picture with its answer spot and ring as children. */
export function spotPicture(scene: SpotScene, answer?: { component: ComponentClass }): N {
  const { x, y, size } = scene.spot;
  const ring = size + 36;
  const children: N[] = [redRing(ring, ring, { x, y, active: true, opacity: 0 })];
  if (answer) {
    children.push({
      name: "answer",
      x,
      y,
      width: size + 16,
      height: size + 16,
      components: [buttonComp([click(componentName(answer.component), "onBtn", "2")])],
    });
  }
  return pictureNode("pic", scene.picture, { w: SPOT_PIC_W, h: SPOT_PIC_H, y: SPOT_PIC_Y, children });
}

export function hiddenSpotPrefab<T extends Component>(
  component: ComponentClass<T>,
  question: string,
  scene: SpotScene,
): N {
  return levelPrefab({
    component,
    question,
    children: [spotPicture(scene, { component })],
    props: {
      pic: { $node: "pic" },
      answerNode: { $node: "pic/answer" },
      redCircle: { $node: "pic/redCircle" },
    } as PropsOf<T>,
  });
}
