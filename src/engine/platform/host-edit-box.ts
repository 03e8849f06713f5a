import type { EditBox, EditBoxBackend } from "../ui/edit-box";
import type { HostApi } from "./host-api";

/** Without a limit the host keyboard takes this many characters. */
const HOST_DEFAULT_MAX = 140;

/**
 * The host's own keyboard for the focused edit box: `showKeyboard` on focus, typed text back
 * through `userInput`, the confirm key through `pressReturn`, the keyboard going away through
 * `blur`. One box at a time; the host's listeners are taken once and follow whichever box is open.
 */
export class HostEditBoxBackend implements EditBoxBackend {
  private box: EditBox | null = null;

  constructor(private readonly api: HostApi) {
    api.onKeyboardInput?.((res) => this.box?.userInput(String(res?.value ?? "")));
    api.onKeyboardConfirm?.((res) => {
      const box = this.box;
      if (!box) return;
      box.userInput(String(res?.value ?? ""));
      box.pressReturn();
    });
    api.onKeyboardComplete?.(() => this.box?.blur());
  }

  begin(box: EditBox): void {
    if (this.box && this.box !== box) this.box.blur();
    this.box = box;
    this.api.showKeyboard?.({
      defaultValue: box.string,
      maxLength: box.maxLength >= 0 ? box.maxLength : HOST_DEFAULT_MAX,
      multiple: false,
      confirmHold: false,
      confirmType: "done",
    });
  }

  sync(box: EditBox): void {
    if (this.box === box) this.api.updateKeyboard?.({ value: box.string });
  }

  end(box: EditBox): void {
    if (this.box !== box) return;
    this.box = null;
    this.api.hideKeyboard?.({});
  }
}
