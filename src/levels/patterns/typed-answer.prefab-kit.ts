// Prefab builders of the typed answer: the edit box `editBox` with the placeholder picture
// `inputBg` over it and the OK button, and a whole typed-answer level.
import type { PropValue } from "../../engine/assets";
import type { Component } from "../../engine/core";
import {
  type ComponentClass,
  click,
  componentName,
  glyphAt,
  type LevelPrefabOptions,
  label,
  levelPrefab,
  type N,
  type PropsOf,
  palette,
  pictureNode,
  textButton,
} from "../prefab-kit";

/** Centre of the edit box, above the OK button and the shell's bottom tool bar. */
export const ANSWER_BOX_Y = -200;
const BOX_W = 540;
const BOX_H = 112;
const OK_DY = -150;

export interface AnswerBoxOptions<T extends Component> {
  component: ComponentClass<T>;
  y?: number;
  /** Characters the box takes. */
  maxLength?: number;
  /** What the placeholder picture says. */
  prompt?: string;
  /** OK's handler and datum: `onOkBtn` with "1" (ignored) by default. */
  okHandler?: string;
  okData?: string;
}

/** The edit box, its placeholder picture and OK. The box calls `edit` with each new text. */
export function answerBox<T extends Component>(o: AnswerBoxOptions<T>): N[] {
  const y = o.y ?? ANSWER_BOX_Y;
  const name = componentName(o.component);
  const textChanged: PropValue[] = [click(name, "edit")];
  const box: N = {
    name: "editBox",
    y,
    width: BOX_W,
    height: BOX_H,
    components: [
      {
        type: "Sprite",
        props: {
          sizeMode: "custom",
          type: "sliced",
          spriteFrame: {
            $picture: {
              kind: "roundRect",
              width: BOX_W,
              height: BOX_H,
              radius: 28,
              fill: palette.card,
              stroke: palette.blue,
              strokeWidth: 6,
            } as never,
          },
        },
      },
      {
        type: "EditBox",
        props: {
          maxLength: o.maxLength ?? 8,
          placeholder: "",
          textLabel: { $comp: "TEXT_LABEL", type: "Label" },
          placeholderLabel: { $comp: "PLACEHOLDER_LABEL", type: "Label" },
          textChanged,
        },
      },
    ],
    children: [
      label("TEXT_LABEL", "", { size: 48, bold: true, color: palette.ink, width: BOX_W - 40, shrink: true }),
      label("PLACEHOLDER_LABEL", "", { size: 36, color: palette.inkSoft }),
    ],
  };
  // The placeholder picture takes no touch: a tap on it reaches the box beneath.
  const prompt = pictureNode(
    "inputBg",
    {
      kind: "group",
      width: BOX_W - 24,
      height: BOX_H - 24,
      layers: [
        glyphAt("✏️", 44, 20, 12),
        glyphAt(o.prompt ?? "点这里输入答案", 36, 84, 18, { w: BOX_W - 130, h: 52, color: palette.inkSoft }),
      ],
    },
    { w: BOX_W - 24, h: BOX_H - 24, y },
  );
  const ok = textButton("okBtn", "确定", {
    component: o.component,
    handler: (o.okHandler ?? "onOkBtn") as never,
    data: o.okData ?? "1",
    y: y + OK_DY,
    w: 260,
    h: 100,
    base: palette.blue,
    rim: palette.blueDark,
  });
  return [box, prompt, ok];
}

/** The box's bindings on the level component. */
export const ANSWER_BOX_PROPS = Object.freeze({
  inputNode: { $comp: "editBox", type: "EditBox" },
  inputBgNode: { $node: "inputBg" },
} satisfies Record<string, PropValue>);

export interface TypedLevelOptions<T extends Component> extends Omit<LevelPrefabOptions<T>, "tick" | "cross"> {
  box?: Omit<AnswerBoxOptions<T>, "component">;
}

/** A typed-answer level's prefab: the level's nodes above the box; tick and cross at the box's right end. */
export function typedLevelPrefab<T extends Component>(o: TypedLevelOptions<T>): N {
  const { box, children, props, ...rest } = o;
  const y = box?.y ?? ANSWER_BOX_Y;
  const marks = { x: BOX_W / 2 - 40, y };
  return levelPrefab({
    ...rest,
    children: [...children, ...answerBox({ component: o.component, ...box })],
    props: { ...ANSWER_BOX_PROPS, ...props } as PropsOf<T>,
    tick: marks,
    cross: marks,
  });
}
