/*
 * Shows a short text on the canvas that rises in, waits, rises out and removes itself. `show`
 * returns at once; the node is built in the prefab's load callback, and from there a single action
 * sequence runs it to its end, so callers have nothing to clean up.
 */
import { delayTime, fadeIn, fadeOut, moveBy, removeSelf, sequence, spawn } from "../engine/actions";
import { instantiate, Prefab, resources } from "../engine/assets";
import { find } from "../engine/core";
import { Label } from "../engine/render";

export const TIPS_PREFAB = "quorvane/prefab/Node Tips";

/** Toasts sit above screens and popups. */
const TOAST_Z = 1000;
/**
 * Distance of each of the two moves: y goes from -60 to 0, rests, then goes on to 60.
 */
const RISE = 60;
const FADE = 0.3;

/** Short toasts: each call makes its own instance, so toasts in quick succession overlap. */
class Tips {
  /**
   * `seconds` is the hold alone; with both fades the default toast lasts 0.3 + 0.8 + 0.3 = 1.4 s.
   */
  show(text: string, seconds = 0.8): void {
    resources.load(TIPS_PREFAB, Prefab, (err, prefab) => {
      // A failed load drops the toast without a word to the caller.
      if (err || !prefab) return;
      const canvas = find("Canvas");
      if (!canvas) return;
      const node = instantiate(prefab);
      node.active = false;
      node.zIndex = TOAST_Z;
      canvas.addChild(node);
      const label = node.getChildByName("Label Text")?.getComponent(Label);
      if (label) label.string = String(text);
      node.active = true;
      node.stopAllActions();
      node.setPosition(0, -RISE);
      node.opacity = 0;
      node.runAction(
        sequence(
          spawn(moveBy(FADE, 0, RISE), fadeIn(FADE)),
          delayTime(seconds),
          spawn(moveBy(FADE, 0, RISE), fadeOut(FADE)),
          removeSelf(),
        ),
      );
    });
  }
}

export type { Tips };
export const tips = new Tips();
