// Scare them away: the poop dragged onto each person sends them flying off; when nobody is
// left, the level is solved.
import { callFunc, moveBy, rotateBy, sequence, spawn } from "../../engine/actions";
import { type Node, view } from "../../engine/core";
import { type Size, Vec2 } from "../../engine/math";
import type { LevelFacts } from "../level-facts";
import { FlagLevel, registerLevel, ScreenClampDrag } from "../patterns";

const POOP = 2;
const FLEE_SECONDS = 0.3;

interface Person {
  pos: Vec2;
  size: Size;
  /** Has fled. */
  isIn: boolean;
}

export class mivro_vyt_level406 extends FlagLevel {
  /** The poop. */
  sunNode: Node | null = null;
  /** The people: the first flees left, any other right. */
  mountainNode: Node[] = [];
  /** People who have not fled yet. */
  residue = 0;
  mountainPos: Person[] = [];

  private readonly drag = new ScreenClampDrag(this, { onMoved: (poop) => this.fleeTest(poop) });

  onLoad(): void {
    if (this.sunNode) this.drag.setUpTouch(this.sunNode, POOP);
    this.mountainPos = this.mountainNode.map((p) => ({ pos: p.getPosition(), size: p.getContentSize(), isIn: false }));
    this.residue = this.mountainNode.length;
  }

  playBtnSound(): void {
    this.clickMusic();
  }

  /** The poop's box is two thirds of its size; a person's is the whole recorded box. */
  private fleeTest(poop: Node): void {
    const hw = poop.width / 3;
    const hh = poop.height / 3;
    const i = this.mountainPos.findIndex(
      (p, k) =>
        !p.isIn &&
        this.mountainNode[k]?.active &&
        Math.abs(poop.x - p.pos.x) < hw + p.size.width / 2 &&
        Math.abs(poop.y - p.pos.y) < hh + p.size.height / 2,
    );
    if (i < 0) return;
    this.mountainPos[i].isIn = true;
    this.residue -= 1;
    this.playBtnSound();
    const W = view.getVisibleSize().width;
    this.mountainNode[i].runAction(
      sequence(
        spawn(rotateBy(FLEE_SECONDS, 1080), moveBy(FLEE_SECONDS, i === 0 ? -W / 2 : W / 2, 500)),
        callFunc(() => {
          if (this.residue > 0) return;
          this.isFinsh = true;
          this.isMoving = false;
          this.onBtn({ target: poop }, POOP);
        }),
      ),
    );
  }

  /** The tick sits on the poop, in its own space. */
  protected onRight(target: Node | null): void {
    this.playRightAction(target ?? this.node);
  }

  protected onWrong(target: Node | null): void {
    this.playWrongAction(this.node, target?.getPosition() ?? Vec2.ZERO);
  }
}
registerLevel(406, mivro_vyt_level406);

export const facts: LevelFacts = { answer: [{ path: ["sunNode", "man", "woman"] }], decoys: ["shoutBtn"] };
