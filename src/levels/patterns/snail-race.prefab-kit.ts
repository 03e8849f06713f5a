// The race track of `SnailRace` levels: three lanes, the finish on the right, the start button.
import type { PictureDef } from "../../engine/render";
import { DUCK, snailDrawing } from "../drawings";
import {
  type ComponentClass,
  type HandlerOf,
  levelPrefab,
  type N,
  type Place,
  type PropsOf,
  palette,
  pictureNode,
  textButton,
} from "../prefab-kit";
import type { SnailRace } from "./snail-race";

const START_X = -300;
const FINISH_X = 300;
const LANES = { duck1: 170, snail: 20, duck2: -130 };

/** A chequered finish strip as wide as the drop window. */
const FINISH: PictureDef = {
  kind: "group",
  width: 80,
  height: 460,
  layers: Array.from({ length: 23 }, (_, i) => i).flatMap((row) =>
    [0, 1].map((col) => ({
      kind: "rect" as const,
      width: 40,
      height: 20,
      fill: (row + col) % 2 ? "#ffffff" : "#4a3426",
      x: col * 40,
      y: row * 20,
    })),
  ),
};

const SNAIL = snailDrawing({ fill: "#e9c89a", stroke: "#8a5a2e" }, "#c9773a", true);

const LANE: PictureDef = { kind: "rect", width: 760, height: 130, fill: "#f3e2c0" };

export interface SnailRaceOptions<T extends SnailRace> {
  component: ComponentClass<T>;
  /** Lower than the ducks' 10, so the snail loses unaided. */
  snailSpeed: number;
  question?: string;
  /** Where the tick template stands. */
  tick?: Place;
}

export function snailRacePrefab<T extends SnailRace>(o: SnailRaceOptions<T>): N {
  // Drawn, not emoji: an emoji's facing depends on the device's font, and these must face the finish.
  const racer = (name: keyof typeof LANES, picture: PictureDef): N =>
    pictureNode(name, picture, { x: START_X, y: LANES[name] });
  return levelPrefab({
    component: o.component,
    question: o.question ?? "帮帮小蜗牛，让它赢得比赛！",
    props: {
      goBtnLabel: { $comp: "goBtn/Label", type: "Label" },
      snail: { $node: "snail" },
      duck1: { $node: "duck1" },
      duck2: { $node: "duck2" },
      destination: { $node: "destination" },
      snailSpeed: o.snailSpeed,
    } as PropsOf<T>,
    tick: o.tick ?? { x: 0, y: 20 },
    children: [
      ...Object.entries(LANES).map(([name, y]) => pictureNode(`lane_${name}`, LANE, { y })),
      pictureNode("destination", FINISH, { x: FINISH_X, y: 20 }),
      racer("duck1", DUCK(120, 110)),
      racer("snail", SNAIL(130, 91)),
      racer("duck2", DUCK(120, 110)),
      textButton("goBtn", "开始", {
        component: o.component,
        handler: "goBtn" as HandlerOf<T>,
        y: -330,
        w: 260,
        h: 104,
        base: palette.green,
        rim: palette.greenDark,
      }),
    ],
  });
}
