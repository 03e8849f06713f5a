// Make the volcano erupt: it needs heat, so the sun is dragged into the crater (a 200 × 200 box
// on the mountain). The cloud there is wrong and goes back at its release; the dry land does
// nothing.

import { playClip } from "../../common/audio";
import { callFunc, fadeTo, moveBy, moveTo, repeatForever, sequence } from "../../engine/actions";
import type { AudioClip } from "../../engine/audio";
import type { Node } from "../../engine/core";
import { Vec2 } from "../../engine/math";
import type { LevelFacts } from "../level-facts";
import { FlagLevel, registerLevel, ScreenClampDrag } from "../patterns";

/**
 * The ids given to `setUpTouch` come back in `dropTest`; the cloud's and the sun's also serve as
 * the datum for `onBtn`.
 */
const CLOUD = 1;
const SUN = 2;
const DRY = 3;
const CRATER = 200;

export class mivro_vyt_level309 extends FlagLevel {
  sunNode: Node | null = null;
  cloudNode: Node | null = null;
  dryPlaceNode: Node | null = null;
  mountainNode: Node | null = null;
  volcanoNode: Node | null = null;
  boomAudio: AudioClip | null = null;
  rightOffset = { x: 200, y: 40 };
  rightHold = 1.5;

  private crater = new Vec2();
  /**
   * Only the cloud's flag is ever raised, so a sun or dry land released elsewhere stays where it
   * was dropped.
   */
  private readonly putBack = new Map<Node, { start: Vec2; flag: boolean }>();
  private readonly drag = new ScreenClampDrag(this, {
    mode: "split",
    // The test runs while the node moves, so the sun is judged as soon as it reaches the crater,
    // before its release.
    onMoved: (node, id) => this.dropTest(node, id),
    onDrop: (node) => {
      const p = this.putBack.get(node);
      if (!p?.flag) return;
      node.setPosition(p.start);
      p.flag = false;
    },
  });

  onLoad(): void {
    // Read once at load, so the later shaking of the mountain does not shift the box.
    this.crater = this.mountainNode?.getPosition() ?? new Vec2();
    const wire = (node: Node | null, id: number) => {
      if (!node) return;
      this.putBack.set(node, { start: node.getPosition(), flag: false });
      this.drag.setUpTouch(node, id);
    };
    wire(this.cloudNode, CLOUD);
    wire(this.sunNode, SUN);
    wire(this.dryPlaceNode, DRY);
  }

  private dropTest(node: Node, id: number): void {
    // Boxes overlap when their centres are nearer than half the summed sizes. For the 150 × 150
    // sun that is (150 + 200) / 2 = 175 each way: 174 off counts, exactly 175 does not.
    const on =
      Math.abs(node.x - this.crater.x) < (node.width + CRATER) / 2 &&
      Math.abs(node.y - this.crater.y) < (node.height + CRATER) / 2;
    if (!on || id === DRY) return;
    this.isMoving = false;
    if (id === SUN) {
      // Raised before `onBtn`, so the flag already stands when the judge runs.
      this.isFinsh = true;
      this.onBtn({ target: this.mountainNode }, SUN);
    } else {
      const p = this.putBack.get(node);
      // The cloud is still held here; `onDrop` reads this flag and sends it home.
      if (p) p.flag = true;
      this.onBtn({ target: node }, CLOUD);
    }
  }

  /** The sun sinks into the crater; the volcano erupts and the scene shakes. */
  protected onRight(): void {
    const sun = this.sunNode;
    if (!sun) return;
    // The callback waits for 0.3 s of sinking and 0.2 s of fading, so the eruption and the tick
    // start half a second after the win.
    sun.runAction(
      sequence(
        moveTo(0.3, 10, -50),
        fadeTo(0.2, 0),
        callFunc(() => {
          if (this.volcanoNode) this.volcanoNode.active = true;
          playClip(this.boomAudio);
          // Up 10 and down 10 cancel out every 0.2 s, so the endless shaking never drifts.
          for (const n of [this.volcanoNode, this.mountainNode, this.dryPlaceNode])
            n?.runAction(repeatForever(sequence(moveBy(0.1, 0, 10), moveBy(0.1, 0, -10))));
          this.playRightAction(this.mountainNode?.parent ?? this.node);
        }),
      ),
    );
  }
}
registerLevel(309, mivro_vyt_level309);

export const facts: LevelFacts = {
  answer: [{ drag: "sunNode", to: "mountainNode" }],
  decoys: ["sunNode", "cloudNode", "dryPlaceNode"],
};
