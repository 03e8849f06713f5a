import type { Node } from "../../src/engine/core";
import { EditBox } from "../../src/engine/ui";

export interface TypingOptions {
  /** One "text-changed" per character, as a keyboard gives (default); false: the whole text at once, as a paste. */
  perCharacter?: boolean;
  /** Press Enter at the end ("editing-return") instead of just leaving the box. */
  pressReturn?: boolean;
  /** Keep the focus afterwards. */
  keepFocus?: boolean;
}

/**
 * Types `text` into an edit box as a player would: focus, the text appended to what the box
 * holds, then the end of editing. Returns the box.
 */
export function typeInto(target: EditBox | Node, text: string, opts: TypingOptions = {}): EditBox {
  const box = target instanceof EditBox ? target : target.getComponent(EditBox);
  if (!box) throw new Error(`typeInto: "${(target as Node).name}" has no EditBox`);
  box.focus();
  if (!box.isFocused()) throw new Error(`typeInto: the edit box on "${box.node.name}" cannot take the focus`);
  if (opts.perCharacter === false) box.userInput(box.string + text);
  else for (const ch of Array.from(text)) box.userInput(box.string + ch);
  if (opts.keepFocus) return box;
  if (opts.pressReturn) box.pressReturn();
  else box.blur();
  return box;
}
