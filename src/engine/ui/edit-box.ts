import { Component } from "../core/component";
import { type Node, NodeEventType } from "../core/node";
import { registerClass } from "../core/registry";
import { ClickEventHandler, type EventTouch } from "../input";

export const EditBoxEvent = {
  EDITING_DID_BEGAN: "editing-did-began",
  TEXT_CHANGED: "text-changed",
  EDITING_DID_ENDED: "editing-did-ended",
  EDITING_RETURN: "editing-return",
} as const;

/** What keyboard the platform should offer. */
export const EditBoxInputMode = {
  ANY: 0,
  EMAIL_ADDR: 1,
  NUMERIC: 2,
  PHONE_NUMBER: 3,
  URL: 4,
  DECIMAL: 5,
  SINGLE_LINE: 6,
} as const;

export const EditBoxInputFlag = { DEFAULT: 0, PASSWORD: 1 } as const;

/** Anything with a text: a Label, or a stand-in in tests. */
interface TextHolder {
  string: string;
  node: Node;
}

/**
 * Where typing really happens. The browser places a native field over the box while it has
 * the focus; the backend reports typed text through `EditBox.userInput`, Enter through
 * `pressReturn` and a lost focus through `blur`.
 */
export interface EditBoxBackend {
  begin(box: EditBox): void;
  /** The box's text changed from code while editing. */
  sync(box: EditBox): void;
  end(box: EditBox): void;
}

const backendSlot: { current: EditBoxBackend | null } = { current: null };

function clip(text: string, max: number): string {
  if (max < 0) return text;
  const chars = Array.from(text);
  return chars.length > max ? chars.slice(0, max).join("") : text;
}

/**
 * A one-line text field. Tapping it gives it the focus; the player's typing raises
 * "text-changed" with the new text, while setting `string` from code raises nothing (a
 * handler that writes the text back must not loop). Events go out on the node, as
 * (text or box, box), and to the bound handler lists.
 */
export class EditBox extends Component {
  static EventType = EditBoxEvent;
  static InputMode = EditBoxInputMode;
  static InputFlag = EditBoxInputFlag;

  /** Installs the platform's typing backend (null: headless, typing comes from `userInput`). */
  static setBackend(b: EditBoxBackend | null): void {
    backendSlot.current = b;
  }
  static getBackend(): EditBoxBackend | null {
    return backendSlot.current;
  }

  private _string = "";
  private _placeholder = "";
  private _focused = false;
  /** Characters allowed; negative means no limit. */
  maxLength = 20;
  inputMode: number = EditBoxInputMode.SINGLE_LINE;
  inputFlag: number = EditBoxInputFlag.DEFAULT;
  textLabel: TextHolder | null = null;
  placeholderLabel: TextHolder | null = null;
  editingDidBegan: ClickEventHandler[] = [];
  textChanged: ClickEventHandler[] = [];
  editingDidEnded: ClickEventHandler[] = [];
  editingReturn: ClickEventHandler[] = [];

  private readonly onTap = () => this.focus();

  get string(): string {
    return this._string;
  }
  set string(v: string) {
    const next = clip(String(v ?? ""), this.maxLength);
    if (next === this._string) return;
    this._string = next;
    this.refresh();
    if (this._focused) backendSlot.current?.sync(this);
  }

  get placeholder(): string {
    return this._placeholder;
  }
  set placeholder(v: string) {
    this._placeholder = String(v ?? "");
    this.refresh();
  }

  onLoad(): void {
    this._string = clip(this._string, this.maxLength);
    this.refresh();
  }
  onEnable(): void {
    this.node.on(NodeEventType.TOUCH_END, this.onTap, this);
    this.refresh();
  }
  onDisable(): void {
    this.node.off(NodeEventType.TOUCH_END, this.onTap, this);
    this.blur();
  }

  isFocused(): boolean {
    return this._focused;
  }

  focus(): void {
    if (this._focused || !this.enabledInHierarchy) return;
    this._focused = true;
    this.refresh();
    this.raise(EditBoxEvent.EDITING_DID_BEGAN, this.editingDidBegan, this);
    backendSlot.current?.begin(this);
  }

  blur(): void {
    if (!this._focused) return;
    this._focused = false;
    backendSlot.current?.end(this);
    this.refresh();
    this.raise(EditBoxEvent.EDITING_DID_ENDED, this.editingDidEnded, this);
  }

  /** Text as the player typed it: limited to `maxLength`, then "text-changed" if it differs. */
  userInput(text: string): void {
    if (!this._focused) return;
    const next = clip(String(text ?? ""), this.maxLength);
    if (next === this._string) return;
    this._string = next;
    this.refresh();
    this.raise(EditBoxEvent.TEXT_CHANGED, this.textChanged, next);
  }

  /** The player pressed Enter: "editing-return", then editing ends. */
  pressReturn(): void {
    if (!this._focused) return;
    this.raise(EditBoxEvent.EDITING_RETURN, this.editingReturn, this);
    this.blur();
  }

  private raise(type: string, handlers: ClickEventHandler[], first: unknown): void {
    this.node.emit(type, first, this);
    // Bound handlers get (text or box, customEventData), as click handlers get (event, customEventData).
    ClickEventHandler.emitEvents(handlers, first as EventTouch);
  }

  /** The text label shows the text (dots for passwords); the placeholder only while it is empty. */
  private refresh(): void {
    const shown =
      this.inputFlag === EditBoxInputFlag.PASSWORD ? "●".repeat(Array.from(this._string).length) : this._string;
    if (this.textLabel) {
      this.textLabel.string = shown;
      this.textLabel.node.active = this._string !== "";
    }
    if (this.placeholderLabel) {
      this.placeholderLabel.string = this._placeholder;
      this.placeholderLabel.node.active = this._string === "";
    }
  }
}
registerClass("EditBox", EditBox);
