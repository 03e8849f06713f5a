import { director } from "../core/director";
import { view } from "../core/view";
import { EditBox, type EditBoxBackend } from "../ui/edit-box";
import type { ScreenMapping } from "./browser-screen";

interface Live {
  box: EditBox;
  input: HTMLInputElement;
  composing: boolean;
}

function inputModeOf(box: EditBox): { type: string; mode: string } {
  if (box.inputFlag === EditBox.InputFlag.PASSWORD) return { type: "password", mode: "text" };
  switch (box.inputMode) {
    case EditBox.InputMode.NUMERIC:
      return { type: "text", mode: "numeric" };
    case EditBox.InputMode.DECIMAL:
      return { type: "text", mode: "decimal" };
    case EditBox.InputMode.PHONE_NUMBER:
      return { type: "tel", mode: "tel" };
    case EditBox.InputMode.EMAIL_ADDR:
      return { type: "email", mode: "email" };
    case EditBox.InputMode.URL:
      return { type: "url", mode: "url" };
    default:
      return { type: "text", mode: "text" };
  }
}

/**
 * While an edit box has the focus, a real <input> lies over it so the platform keyboard and
 * IME work; typed text goes back through `userInput` (after composition ends, so pinyin in
 * progress is not reported as text), Enter through `pressReturn`, leaving the field through `blur`.
 */
export class DomEditBoxBackend implements EditBoxBackend {
  private live: Live | null = null;
  private readonly follow = () => this.place();

  constructor(
    private readonly doc: Document,
    private readonly screen: ScreenMapping,
  ) {}

  begin(box: EditBox): void {
    if (this.live) this.live.box.blur();
    const input = this.doc.createElement("input");
    const kind = inputModeOf(box);
    input.type = kind.type;
    input.inputMode = kind.mode;
    input.value = box.string;
    input.placeholder = box.placeholder;
    if (box.maxLength >= 0) input.maxLength = box.maxLength;
    input.autocomplete = "off";
    input.setAttribute("data-edit-box", box.node.name);
    Object.assign(input.style, {
      position: "fixed",
      zIndex: "10",
      margin: "0",
      padding: "0 0.4em",
      boxSizing: "border-box",
      border: "none",
      outline: "2px solid rgba(80, 140, 255, 0.8)",
      borderRadius: "6px",
      background: "#ffffff",
      textAlign: "center",
      color: "#222",
      fontFamily: "inherit",
    });
    const live: Live = { box, input, composing: false };
    this.live = live;
    input.addEventListener("compositionstart", () => {
      live.composing = true;
    });
    input.addEventListener("compositionend", () => {
      live.composing = false;
      this.report(live);
    });
    input.addEventListener("input", () => {
      if (!live.composing) this.report(live);
    });
    input.addEventListener("keydown", (e) => {
      if (e.key === "Enter" && !live.composing) {
        e.preventDefault();
        box.pressReturn();
      }
    });
    input.addEventListener("blur", () => {
      if (this.live === live) box.blur();
    });
    this.doc.body.appendChild(input);
    director.on("director_after_update", this.follow, this);
    view.on("resize", this.follow, this);
    // Placing may already end the editing (the box is gone): `end` then took the listeners back.
    this.place();
    if (this.live === live) input.focus();
  }

  sync(box: EditBox): void {
    const live = this.live;
    if (live && live.box === box && live.input.value !== box.string) live.input.value = box.string;
  }

  end(box: EditBox): void {
    const live = this.live;
    if (!live || live.box !== box) return;
    this.live = null;
    director.off("director_after_update", this.follow, this);
    view.off("resize", this.follow, this);
    live.input.remove();
  }

  private report(live: Live): void {
    live.box.userInput(live.input.value);
    // The box may refuse part of it (length); show what it kept.
    if (this.live === live && live.input.value !== live.box.string) live.input.value = live.box.string;
  }

  /** Over the box's screen rect, following it while the scene moves. */
  private place(): void {
    const live = this.live;
    if (!live) return;
    const node = live.box.node;
    if (!node?.isValid || !node.activeInHierarchy) {
      live.box.blur();
      return;
    }
    const r = this.screen.nodeRect(node);
    const s = live.input.style;
    s.left = `${Math.round(r.x)}px`;
    s.top = `${Math.round(r.y)}px`;
    s.width = `${Math.max(40, Math.round(r.width))}px`;
    s.height = `${Math.max(24, Math.round(r.height))}px`;
    s.fontSize = `${Math.max(14, Math.round(r.height * 0.45))}px`;
  }
}
