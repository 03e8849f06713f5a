// The picture hint of level -505: the tubes sorted, three colours of four, two empty.
import { ballSortTip } from "../patterns/ball-sort.prefab-kit";

export default ballSortTip(
  "Tips-505",
  [[1, 1, 1, 1], [2, 2, 2, 2], [3, 3, 3, 3], [], []],
  "空管先用来中转，把同色球一颗颗叠在一起",
);
