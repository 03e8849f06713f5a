// What should the cat eat? Not the fish, the milk or the tin on the table: the mouse in the row
// of animals, put on the cat's plate. A food brought to the plate is refused during the drag.

import { playClip } from "../../common/audio";
import { mivro_level_base } from "../../common/mivro_level_base";
import { callFunc, moveBy, sequence } from "../../engine/actions";
import type { AudioClip } from "../../engine/audio";
import type { Node } from "../../engine/core";
import type { EventTouch } from "../../engine/input";
import { Vec2 } from "../../engine/math";
import type { Picture, Sprite } from "../../engine/render";
import type { LevelFacts } from "../level-facts";
import { registerLevel } from "../patterns";

const MOUSE = 3;
const MOUSE_ANIMAL = 2;
const NEAR = 70;
const SHAKE = [-5, 5, 5, -5, -5, 5, 5, -5];

export class mivro_vyt_level_189 extends mivro_level_base {
  items: Node[] = [];
  eposNode: Node | null = null;
  animals: Node[] = [];
  animalLayer: Node | null = null;
  discLayer: Node | null = null;
  faces: Sprite[] = [];
  faceFrameArr: Picture[] = [];
  wenhao: Node | null = null;
  matchSound: AudioClip | null = null;
  loveDragon: Node | null = null;
  animalOriginPos: Vec2[] = [];

  onLoad(): void {
    super.onLoad();
    for (const [i, animal] of this.animals.entries()) {
      this.animalOriginPos[i] = new Vec2(animal.x, animal.y);
      this.regTouchEvent(animal, () => this.shake(i));
    }
    for (const [i, item] of this.items.entries()) this.wireItem(item, i);
  }

  private shake(i: number): void {
    const animal = this.animals[i];
    const home = this.animalOriginPos[i];
    if (!animal || !home) return;
    animal.stopAllActions();
    animal.setPosition(home);
    animal.runAction(sequence(...SHAKE.map((dx) => moveBy(0.05, dx, 0))));
  }

  private reparent(n: Node, to: Node | null): void {
    if (!to || n.parent === to) return;
    const world = n.convertToWorldSpaceAR();
    n.removeFromParent();
    to.addChild(n);
    n.setPosition(to.convertToNodeSpaceAR(world));
  }

  private wireItem(item: Node, i: number): void {
    const c = new Vec2(item.x, item.y);
    if (i === MOUSE) this.animalOriginPos[MOUSE_ANIMAL] = c;
    let dragging = false;
    // Home exactly: the mouse's shake from the same touch would leave it off its place.
    const home = () => {
      item.stopAllActions();
      item.setPosition(c);
    };
    this.regTouchEvent(
      item,
      () => {
        dragging = true;
        this.onClickSound();
        if (i === MOUSE) this.reparent(item, this.discLayer);
      },
      (e: EventTouch) => {
        if (!dragging || !this.isGame) return;
        const d = e.getDelta();
        item.setPosition(item.x + d.x, item.y + d.y);
        const plate = this.eposNode?.convertToWorldSpaceAR();
        if (!plate) return;
        const a = plate.sub(item.convertToWorldSpaceAR());
        if (a.mag() >= NEAR) return;
        if (i !== MOUSE) {
          this.showWrong(e);
          home();
          dragging = false;
          return;
        }
        this.gameRight(1.5);
        item.stopAllActions();
        item.runAction(
          sequence(
            moveBy(0.2, a),
            callFunc(() => this.matched()),
          ),
        );
      },
      () => {
        if (!dragging || !this.isGame) return;
        if (i === MOUSE) this.reparent(item, this.animalLayer);
        home();
      },
    );
  }

  private matched(): void {
    playClip(this.matchSound);
    if (this.loveDragon) this.loveDragon.active = true;
    for (const [k, face] of this.faces.entries()) {
      const pic = this.faceFrameArr[k];
      if (pic) face.spriteFrame = pic;
    }
    if (this.wenhao) this.wenhao.active = false;
    // The first click at once, then 30 more, 0.1 s apart.
    this.onClickSound();
    this.schedule(() => this.onClickSound(), 0.1, 29);
  }
}
registerLevel(-189, mivro_vyt_level_189);

/** The mouse from the row of animals, dragged onto the cat's plate. */
export const facts: LevelFacts = {
  answer: [{ drag: "animalLayer/animal2", to: "discLayer/plate/spot" }],
  idleCue: false,
};
