// One ball of the ball-sort kit: its picture comes from a skin's list by its type.
import { Component, registerClass } from "../../engine/core";
import { Color } from "../../engine/math";
import type { Picture, Sprite } from "../../engine/render";

export class BallArrange extends Component {
  sprite: Sprite | null = null;
  skinFrames_0: Picture[] = [];
  skinFrames_1: Picture[] = [];
  skinFrames_2: Picture[] = [];
  skinFrames_3: Picture[] = [];
  skinFrames_4: Picture[] = [];
  skinType = 0;
  type = 0;

  /**
   * The skin picks one of the five lists and the type picks a picture in it. The type is stored
   * even when no picture is found.
   */
  setSkinAndType(skin: number, type: number): void {
    this.skinType = skin;
    this.type = type;
    const frames = [this.skinFrames_0, this.skinFrames_1, this.skinFrames_2, this.skinFrames_3, this.skinFrames_4][
      skin
    ];
    // Types count from 1, so type 3 takes index 2. Type 0, a type past the list's end or an
    // unknown skin finds nothing, and the sprite keeps its picture.
    const frame = frames?.[type - 1];
    if (this.sprite && frame) this.sprite.spriteFrame = frame;
  }

  getType(): number {
    return this.type;
  }

  setType(type: number): void {
    // The picture stays as it is; only setSkinAndType changes both together.
    this.type = type;
  }

  setColor(color: Color | string): void {
    this.node.color = typeof color === "string" ? Color.fromHEX(color) : color;
  }
}
registerClass("BallArrange", BallArrange);
