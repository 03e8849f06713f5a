// Drives the reveal of a coloured picture: `valueX` (0 shows none of it, 1 all) is written to the
// uniform "valueX" of the sprite's first material, which draws with the reveal effect.
import { Component, registerClass } from "../../engine/core";
import { type EffectAsset, Material, Sprite } from "../../engine/render";

export class OneStrokeColoring extends Component {
  private _effect: EffectAsset | string | null = null;
  private _valueX = 0;
  sprite: Sprite | null = null;
  material: Material | null = null;

  get effect(): EffectAsset | string | null {
    return this._effect;
  }
  set effect(v: EffectAsset | string | null) {
    this._effect = v;
    this.init();
  }
  get valueX(): number {
    return this._valueX;
  }
  set valueX(v: number) {
    this._valueX = v;
    this.updateProperties();
  }

  onLoad(): void {
    this.init();
  }

  init(): void {
    const effect = this._effect;
    if (!effect || !this.node) return;
    this.sprite = this.node.getComponent(Sprite);
    if (!this.sprite) return;
    // Our pictures never share an atlas, so there is no packing to switch off.
    const name = typeof effect === "string" ? effect : effect.name;
    let m = this.sprite.getMaterial(0);
    if (!m || m.effectName !== name) {
      m = new Material(name);
      this.sprite.setMaterial(0, m);
    }
    this.material = m;
    this.updateProperties();
  }

  updateProperties(): void {
    if (!this._effect) {
      console.warn("[OneStrokeColoring]", "缺少effect");
      return;
    }
    this.material?.setProperty("valueX", this._valueX);
  }
}
registerClass("OneStrokeColoring", OneStrokeColoring);
