// Make the equation true: the loose matchstick belongs in the last digit. The equation's own
// pieces can be dragged too, but every drop is wrong and they jump back.
import { callFunc, delayTime, moveTo, sequence } from "../../engine/actions";
import { type Node, view } from "../../engine/core";
import { type Size, Vec2 } from "../../engine/math";
import type { LevelFacts } from "../level-facts";
import { FlagLevel, registerLevel, ScreenClampDrag } from "../patterns";

const LOOSE = 2;
const DECOY = 1;
/** Seconds a dropped piece waits before it jumps back. */
const PUT_BACK_AFTER = 0.6;

interface Piece {
  start: Vec2;
  siblingIndex: number;
  target: { pos: Vec2; size: Size };
  putBack: boolean;
  /** Grabs so far: a settle timer stands down when the piece has been grabbed again since. */
  grabs: number;
}

export class mivro_vyt_level401 extends FlagLevel {
  /** The loose piece. */
  sunNode: Node | null = null;
  /** The equation row: every child but the last is a decoy. */
  content: Node | null = null;
  /** Where the loose piece belongs. */
  mountainNode: Node | null = null;

  private readonly pieces = new Map<Node, Piece>();
  private tapped = false;
  private readonly drag = new ScreenClampDrag(this, {
    // Beyond the window's half size a step moves nothing; past the vertical band only x moves.
    mode: "axis",
    allowMove: (_node, _id, x, y) => {
      const { width: W, height: H } = view.getVisibleSize();
      return Math.abs(x) <= W / 2 && Math.abs(y) <= H / 2;
    },
    onGrab: (node) => {
      const p = this.pieces.get(node);
      if (p) p.grabs += 1;
      node.setSiblingIndex(999);
    },
    onMoved: (node, id) => this.targetTest(node, id),
    onTap: () => {
      this.tapped = true;
    },
    onDrop: (node, id) => this.release(node, id),
  });

  onLoad(): void {
    if (this.sunNode) this.setUpTouch(this.sunNode, LOOSE);
    const row = this.content?.children ?? [];
    for (const piece of row.slice(0, -1)) this.setUpTouch(piece, DECOY);
  }

  setUpTouch(node: Node, id: number): void {
    const target = this.mountainNode;
    this.pieces.set(node, {
      start: node.getPosition(),
      siblingIndex: node.getSiblingIndex(),
      target: { pos: target?.getPosition() ?? new Vec2(), size: target?.getContentSize() ?? node.getContentSize() },
      putBack: false,
      grabs: 0,
    });
    this.drag.setUpTouch(node, id);
  }

  private targetTest(node: Node, id: number): void {
    const p = this.pieces.get(node);
    if (!p) return;
    const { pos, size } = p.target;
    const on =
      Math.abs(node.x - pos.x) < (node.width + size.width) / 2 &&
      Math.abs(node.y - pos.y) < (node.height + size.height) / 2;
    if (id === LOOSE && on && this.mountainNode) {
      this.isFinsh = true;
      this.isMoving = false;
      p.putBack = false;
      this.onBtn({ target: this.mountainNode }, LOOSE);
      return;
    }
    p.putBack = true;
  }

  /** Every release is judged; the piece settles on its own timer, which touches no other piece. */
  private release(node: Node, id: number): void {
    const wasTap = this.tapped;
    this.tapped = false;
    this.onBtn({ target: node }, id);
    const grabs = this.pieces.get(node)?.grabs;
    this.scheduleOnce(
      () => {
        const p = this.pieces.get(node);
        if (!p || p.grabs !== grabs) return;
        if (p.putBack) node.setPosition(p.start);
        p.putBack = false;
        node.setSiblingIndex(p.siblingIndex);
      },
      wasTap ? 0 : PUT_BACK_AFTER,
    );
  }

  protected onRight(): void {
    this.eggOpenAniamtion();
  }

  eggOpenAniamtion(): void {
    const piece = this.sunNode;
    const spot = this.mountainNode;
    if (!piece || !spot) {
      this.playRightAction(this.node, { x: 70, y: -150 });
      return;
    }
    piece.runAction(
      sequence(
        moveTo(0.3, spot.x, spot.y),
        delayTime(0.2),
        callFunc(() => this.playRightAction(this.node, { x: 70, y: -150 })),
      ),
    );
  }

  protected onWrong(target: Node | null): void {
    this.playWrongAction(this.node, target?.getPosition() ?? Vec2.ZERO);
  }
}
registerLevel(401, mivro_vyt_level401);

export const facts: LevelFacts = { answer: [{ drag: "content/sunNode", to: "mountainNode" }] };
