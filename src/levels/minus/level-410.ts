// Defeat the evil dragon. The castle's door is an eraser: drag it over the dragon and the dragon
// wears away; at 60 % erased it is gone and the game base's success runs. The meat dropped on
// the dragon's mouth is only eaten; the bomb handed to the hero blows up the hero and the level
// starts again; a tap on the sky or the ground shows the cross, as does any other drop, after
// which the item slides home.
import type { mivro_level_base } from "../../common/mivro_level_base";
import type { DaubGame } from "../../components/daub";
import { callFunc, delayTime, fadeTo, moveTo, scaleTo, sequence } from "../../engine/actions";
import type { Animation } from "../../engine/anim";
import { bus, Component, type Node, NodeEventType } from "../../engine/core";
import type { EventTouch } from "../../engine/input";
import { Vec2 } from "../../engine/math";
import type { FactPoint, LevelFacts } from "../level-facts";
import { registerLevel } from "../patterns";

/** The erased share of the dragon that wins. */
export const ERASED_TO_WIN = 0.6;

export class mivro_vyt_level_410 extends Component {
  daubGame: DaubGame | null = null;
  moveGoodsNode: Node | null = null;
  dragonNode: Node | null = null;
  roleNode: Node | null = null;
  roleNode1: Node | null = null;
  gameNode: Node | null = null;
  bgNode: Node[] = [];
  soundLimmit = 0.1;
  goodsPos: Vec2[] = [];
  isEat = false;

  private base(): mivro_level_base | null {
    return this.daubGame?.gameBase ?? null;
  }

  onLoad(): void {
    for (const bg of this.bgNode) bg?.on(NodeEventType.TOUCH_START, this.onBgTouch, this);
    this.moveGoodsNode?.children.forEach((item, i) => {
      this.goodsPos[i] = item.getPosition();
      item.on(NodeEventType.TOUCH_MOVE, (e: EventTouch) => this.dragItem(item, e), this);
      const drop = () => this.dropItem(item);
      item.on(NodeEventType.TOUCH_END, drop, this);
      item.on(NodeEventType.TOUCH_CANCEL, drop, this);
    });
  }

  start(): void {
    const game = this.daubGame;
    if (!game) return;
    if (game.daubs[0]) game.daubs[0].canDraw = true;
    game.daubs.forEach((d, i) => {
      d.onDaubCallBack = (first, fraction) => this.onDaub(i, first, fraction);
    });
    // A dropped door stays where it was let go.
    game.resetItemPos = () => {};
    game.onItemDragStart = (i: number) => {
      if (i === game.gameStep && game.daubs[i]) game.daubs[i].canDraw = true;
    };
  }

  private onBgTouch(e: EventTouch): void {
    if (e.getTouches().length !== 1 || this.isEat) return;
    this.base()?.showWrong(e);
  }

  private dragItem(item: Node, e: EventTouch): void {
    if (item.name === "0" && this.isEat) return;
    const d = e.getDelta();
    item.setPosition(item.x + d.x, item.y + d.y);
  }

  private meets(a: Node | null | undefined, b: Node | null | undefined): boolean {
    return !!a?.isValid && !!b?.isValid && a.getBoundingBoxToWorld().intersects(b.getBoundingBoxToWorld());
  }

  private dropItem(item: Node): void {
    const mouth = this.dragonNode?.children[0];
    if (item.name === "1" && this.meets(item, mouth)) {
      this.feedDragon(item, mouth!);
      return;
    }
    if (item.name === "0" && this.meets(item, this.roleNode)) {
      this.loseHero(item);
      return;
    }
    this.base()?.showWrong(item);
    const home = this.goodsPos[Number(item.name)];
    if (home) item.runAction(moveTo(0.2, home));
  }

  /** The dragon eats the meat: a 1.2 s scene, and the dragon is still there. */
  private feedDragon(item: Node, mouth: Node): void {
    this.isEat = true;
    const to = item.parent!.convertToNodeSpaceAR(mouth.convertToWorldSpaceAR(new Vec2(0, 0)));
    item.runAction(moveTo(0.2, to));
    item.runAction(
      sequence(
        fadeTo(0.2, 0),
        fadeTo(0.2, 255),
        fadeTo(0.2, 0),
        fadeTo(0.2, 255),
        fadeTo(0.2, 0),
        callFunc(() => {
          item.active = false;
          this.isEat = false;
        }),
      ),
    );
    this.dragonNode?.runAction(sequence(delayTime(0.2), scaleTo(0.3, 1.1), scaleTo(0.3, 1)));
  }

  /** The bomb in the hero's hands: the losing scene, the cross at 2 s, a restart at 2.5 s. */
  private loseHero(item: Node): void {
    if (this.roleNode) this.roleNode.active = false;
    if (this.roleNode1) this.roleNode1.active = true;
    item.active = false;
    this.isEat = true;
    this.scheduleOnce(() => {
      this.gameNode?.getComponent<Animation>("Animation")?.play();
      this.scheduleOnce(() => this.base()?.showWrong(this.roleNode), 1.5);
      this.scheduleOnce(() => bus.emit("onRestartBtn"), 2);
    }, 0.5);
  }

  private onDaub(index: number, _first: unknown, fraction: number): void {
    const p = Math.min(1, fraction / ERASED_TO_WIN);
    const daub = this.daubGame?.daubs[index];
    if (p === 1 && daub && daub.node.active) {
      daub.drawFinish();
      daub.node.active = false;
      this.base()?.gameRight(1);
    }
    if (this.soundLimmit <= 0) this.base()?.onClickSound();
    this.soundLimmit = 0.1;
  }

  update(dt: number): void {
    if (this.base()?.isGame) this.soundLimmit -= dt;
  }

  clickSound(): void {
    this.base()?.onClickSound();
  }
}
registerLevel(-410, mivro_vyt_level_410);

/** The game base's levels raise no idle cue. */
/** The door rubbed to and fro over the dragon, row by row from its top to its bottom. */
const ROWS: readonly FactPoint[] = [
  { x: 40, y: 270 },
  { x: 280, y: 270 },
  { x: 40, y: 240 },
  { x: 280, y: 240 },
  { x: 40, y: 210 },
  { x: 280, y: 210 },
  { x: 40, y: 180 },
  { x: 280, y: 180 },
  { x: 40, y: 150 },
  { x: 280, y: 150 },
  { x: 40, y: 120 },
  { x: 280, y: 120 },
  { x: 40, y: 90 },
  { x: 280, y: 90 },
  { x: 40, y: 60 },
  { x: 280, y: 60 },
  { x: 40, y: 30 },
  { x: 280, y: 30 },
];
export const facts: LevelFacts = {
  answer: [{ path: ["gameNode/door", ...ROWS] }],
  idleCue: false,
  decoys: ["sky"],
  decoyQuake: false,
};
