import { carStonePrefab, ROAD } from "../patterns/car-stone.prefab-kit";
import { glyphAt, label, pictureNode } from "../prefab-kit";
import { mivro_vyt_level60 } from "./level60";

/** The stone and the sign further right than on the plain road, so the take-off mark has room. */
export const PLACES = { stoneX: 110, signX: 300 };
export const FLY_X = -110;

export default carStonePrefab({
  component: mivro_vyt_level60,
  question: "再开一次飞车，开到车站",
  places: PLACES,
  props: { flyNode: { $node: "flyPos" }, middlePos: { $node: "middlePos" } },
  extra: [
    // The take-off mark painted on the road.
    pictureNode(
      "flyPos",
      {
        kind: "group",
        width: 90,
        height: 60,
        layers: [
          { kind: "roundRect", width: 90, height: 60, radius: 12, fill: "#ffd23f", stroke: "#c99a00", strokeWidth: 4 },
          glyphAt("✈", 36, 22, 6, { w: 46, h: 46, color: "#5a3d00" }),
        ],
      },
      { x: FLY_X, y: ROAD.roadY - 110 },
    ),
    { name: "middlePos", x: 60, y: 260 },
    label("flyTip", "起飞点", { x: FLY_X, y: ROAD.roadY - 170, size: 26, color: "#3a3a3a", bold: true }),
  ],
});
