// The picture hint of level -506: the tubes sorted, five colours of four, two empty.
import { ballSortTip } from "../patterns/ball-sort.prefab-kit";

export default ballSortTip(
  "Tips-506",
  [[1, 1, 1, 1], [2, 2, 2, 2], [3, 3, 3, 3], [4, 4, 4, 4], [5, 5, 5, 5], [], []],
  "两根空管轮流中转，先凑齐一种颜色",
);
