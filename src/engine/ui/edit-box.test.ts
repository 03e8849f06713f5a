/*
 * Drives an EditBox in a headless engine and checks what it reports for typing, taps, Enter and
 * changes from code. The setup wires two recorders: a log of the node's events, and a component
 * called through the box's bound handler list. Comparing them shows that both routes carry the
 * same text.
 */
import { afterEach, describe, expect, it } from "vitest";
import { bootEngine, type HeadlessEngine } from "../../../test/harness/engine";
import { tap } from "../../../test/harness/input";
import { typeInto } from "../../../test/harness/typing";
import { Component } from "../core/component";
import { Node } from "../core/node";
import { registerClass } from "../core/registry";
import { ClickEventHandler } from "../input";
import { EditBox } from "./edit-box";

let eng: HeadlessEngine;
afterEach(() => eng?.dispose());

/** The typed-answer pattern: the text-changed handler writes the text back into the box. */
class Answer extends Component {
  box: EditBox | null = null;
  seen: string[] = [];
  edit(text: string) {
    this.seen.push(text);
    // The box stores the typed text before it raises the event, so this writes an equal value and
    // the setter returns early.
    this.box!.string = text;
  }
}
// The bound handler in setup names the class by this string, so the two must match.
registerClass("EditBoxTestAnswer", Answer);

function setup(maxLength = 5) {
  eng = bootEngine();
  const root = new Node("level");
  root.setContentSize(750, 1334);
  const answer = root.addComponent(Answer)!;
  const boxNode = new Node("editBox");
  boxNode.setContentSize(400, 80);
  root.addChild(boxNode);
  const box = boxNode.addComponent(EditBox)!;
  box.maxLength = maxLength;
  box.textChanged = [ClickEventHandler.create(root, "EditBoxTestAnswer", "edit")];
  answer.box = box;
  const events: string[] = [];
  for (const type of Object.values(EditBox.EventType)) {
    // Only text-changed passes a string first; the other events pass the box, so they are logged
    // by type alone.
    boxNode.on(type, (first: unknown) => events.push(typeof first === "string" ? `${type} ${first}` : type));
  }
  eng.mount(root);
  return { box, answer, events };
}

describe("EditBox", () => {
  it("raises began, one text-changed per typed character, then ended", () => {
    const { box, answer, events } = setup();
    typeInto(box, "威风");
    expect(events).toEqual(["editing-did-began", "text-changed 威", "text-changed 威风", "editing-did-ended"]);
    expect(answer.seen).toEqual(["威", "威风"]);
    expect(box.string).toBe("威风");
    expect(box.isFocused()).toBe(false);
  });

  it("raises nothing when the text is set from code", () => {
    const { box, answer, events } = setup();
    box.string = "abc";
    box.focus();
    // Focusing has just logged editing-did-began; emptying the log leaves only what the next
    // assignment raises.
    events.length = 0;
    box.string = "xyz";
    expect(events).toEqual([]);
    expect(answer.seen).toEqual([]);
  });

  it("cuts typing at the maximum length, counting characters, not UTF-16 units", () => {
    const { box, events } = setup(3);
    // The emoji takes two UTF-16 units, so a cut at three units would stop after 好. The text
    // arrives in one piece, hence a single event.
    typeInto(box, "😀好ab", { perCharacter: false });
    expect(box.string).toBe("😀好a");
    expect(events.filter((e) => e.startsWith("text-changed"))).toEqual(["text-changed 😀好a"]);
  });

  it("takes the focus on a tap, and Enter raises editing-return before it ends", () => {
    const { box, events } = setup();
    tap(eng, box.node);
    expect(box.isFocused()).toBe(true);
    // Enter also ends the editing, as pressReturn calls blur after its own event.
    box.pressReturn();
    expect(events).toEqual(["editing-did-began", "editing-return", "editing-did-ended"]);
  });

  it("ignores typing without the focus", () => {
    const { box, events } = setup();
    box.userInput("abc");
    expect(box.string).toBe("");
    expect(events).toEqual([]);
  });
});
