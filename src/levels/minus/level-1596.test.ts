import { expect, it } from "vitest";
import { g, openGid, press } from "../../../test/harness";

// The watch hangs from its pivot and leans toward the finger, at most 70 degrees either way,
// wherever the finger goes, above the pivot too.
it.each([
  { where: "above and to the left", dx: -150, dy: 100, angle: -70 },
  { where: "above and to the right", dx: 150, dy: 100, angle: 70 },
  { where: "level with it, to the left", dx: -200, dy: 0, angle: -70 },
  { where: "below and to the left", dx: -100, dy: -266, angle: -21 },
  { where: "straight below", dx: 0, dy: -266, angle: 0 },
])("-1596: a finger held $where of the pivot turns the watch to $angle degrees", async ({ dx, dy, angle }) => {
  const root = await openGid(-1596);
  const clock = root.getChildByPath("clock")!;
  const pivot = clock.convertToWorldSpaceAR();
  const f = press(g, clock.convertToWorldSpaceAR({ x: 0, y: -266 }));
  f.moveTo({ x: pivot.x + dx, y: pivot.y + dy }, 6);
  expect(Math.round(clock.angle)).toBe(angle);
  f.release();
});
