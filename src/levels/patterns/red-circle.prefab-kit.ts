// Prefab builders of red-circle levels: a question line whose answer word is a button of its
// own (laid out at run time with the other words, so its hit area is the word wherever the
// font puts it), and the red ring.
import type { PropValue } from "../../engine/assets";
import type { Component } from "../../engine/core";
import { approxTextWidth } from "../../engine/render/text";
import {
  answerCard,
  type ComponentClass,
  click,
  componentName,
  gridPositions,
  type LevelPrefabOptions,
  label,
  layoutNode,
  levelPrefab,
  type N,
  type Place,
  type PropsOf,
  palette,
  pictureNode,
  QUESTION_Y,
  questionBoard,
  TEXT,
} from "../prefab-kit";

/** The ring's red. */
export const RING_RED = "#e8322e";

/**
 * The red ring: an inactive ellipse. The latch form fades it in, so it starts transparent
 * (`opacity: 0`); the flag form shows it at once (`opacity: 255`).
 */
export function redRing(w: number, h: number, place: Place & { name?: string } = {}): N {
  const { name, ...rest } = place;
  return pictureNode(
    name ?? "redCircle",
    { kind: "ellipse", width: w, height: h, stroke: RING_RED, strokeWidth: 7 },
    { w, h, active: false, opacity: 0, zIndex: 10, ...rest },
  );
}

/** A word of the question that is a button: its click calls the handler with its datum. */
export interface AnswerWord {
  word: string;
  /** Node name of the button (`btn7`, `num9`, ...). */
  name: string;
  data: string;
  /** Puts the red ring on this word. */
  ring?: boolean;
  handler?: string;
}

export type QuestionPart = string | AnswerWord;

export interface WordButtonOptions extends Place {
  size?: number;
  color?: string;
  ringOpacity?: number;
}

/**
 * A word that is a button with no art of its own: its label is its hit area, and the ring, if
 * it has one, sits on it as the child `redCircle`.
 */
export function wordButton(component: ComponentClass | string, part: AnswerWord, o: WordButtonOptions = {}): N {
  const { size = TEXT.question, color = palette.ink, ringOpacity, ...place } = o;
  const word = label(part.name, part.word, { size, bold: true, color, ...place });
  const clicks: PropValue[] = [click(componentName(component), part.handler ?? "onBtn", part.data)];
  word.components = [...(word.components ?? []), { type: "Button", props: { clickEvents: clicks } }];
  if (part.ring) {
    const w = Math.round(approxTextWidth(part.word, size) + 44);
    word.children = [redRing(w, Math.round(size * 1.3) + 22, { opacity: ringOpacity ?? 0 })];
  }
  return word;
}

export interface QuestionWordsOptions {
  y?: number;
  size?: number;
  /** Ring opacity at load (see `redRing`). */
  ringOpacity?: number;
}

export interface QuestionWords {
  /** The board and the `title` node with one row per line. */
  nodes: N[];
  /** Path from the prefab root to the ring, when a word has one. */
  ringPath: string | null;
}

/**
 * The question line from parts: plain text, and words that are buttons without any art of
 * their own. Each line is a row whose horizontal layout places the words as the font sizes
 * them; the answer word's node is the word's own label, so a tap anywhere on it is a tap on it.
 */
export function questionWords(
  component: ComponentClass | string,
  lines: readonly (readonly QuestionPart[])[],
  o: QuestionWordsOptions = {},
): QuestionWords {
  const size = o.size ?? TEXT.question;
  const lineH = Math.round(size * 1.3);
  const y = o.y ?? QUESTION_Y;
  let ringPath: string | null = null;
  const rows: N[] = lines.map((parts, i) => {
    const rowName = `line${i + 1}`;
    const children = parts.map((part, j): N => {
      if (typeof part === "string") return label(`w${j + 1}`, part, { size, bold: true, color: palette.ink });
      if (part.ring) ringPath = `title/${rowName}/${part.name}/redCircle`;
      return wordButton(component, part, { size, ringOpacity: o.ringOpacity });
    });
    return {
      name: rowName,
      y: Math.round(((lines.length - 1) / 2 - i) * lineH),
      height: lineH,
      components: [{ type: "Layout", props: { type: 1, resizeMode: 1 } }],
      children,
    };
  });
  const board = questionBoard(y);
  return { nodes: [board, { name: "title", y, width: 640, height: lineH * lines.length, children: rows }], ringPath };
}

export interface RedCircleLevelOptions<T extends Component> extends Omit<LevelPrefabOptions<T>, "question"> {
  /** The question line, by lines of parts; the part with `ring` carries the red ring. */
  question: readonly (readonly QuestionPart[])[];
  /** The ring when it is not on a word of the question: a node of the level's own, by path. */
  ringPath?: string;
}

/** A red-circle level: the question of words, the level's nodes, `redCircleNode` bound to the ring. */
export function redCircleLevelPrefab<T extends Component>(o: RedCircleLevelOptions<T>): N {
  const { question, ringPath, children, props, ...rest } = o;
  const q = questionWords(o.component, question);
  const ring = ringPath ?? q.ringPath;
  return levelPrefab({
    ...rest,
    children: [...q.nodes, ...children],
    props: { ...(ring ? { redCircleNode: { $node: ring } } : {}), ...props } as PropsOf<T>,
  });
}

export interface RedCircleFlagOptions<T extends Component> extends Omit<LevelPrefabOptions<T>, "question"> {
  question: readonly (readonly QuestionPart[])[];
  /** The ring fades in (it starts transparent) rather than showing at once. */
  fade?: boolean;
  /** The answer and its ring when they are not a word of the question: paths of the level's own nodes. */
  answerPath?: string;
  ringPath?: string;
}

/** A flag-form red-circle level: `answerNode` and `redCircle` bound to the ringed word (or the given paths). */
export function redCircleFlagPrefab<T extends Component>(o: RedCircleFlagOptions<T>): N {
  const { question, fade, answerPath, ringPath, children, props, ...rest } = o;
  const q = questionWords(o.component, question, { ringOpacity: fade ? 0 : 255 });
  const ring = ringPath ?? q.ringPath;
  const answer = answerPath ?? ring?.replace(/\/redCircle$/, "");
  return levelPrefab({
    ...rest,
    children: [...q.nodes, ...children],
    props: {
      ...(answer ? { answerNode: { $node: answer } } : {}),
      ...(ring ? { redCircle: { $node: ring } } : {}),
      ...props,
    } as PropsOf<T>,
  });
}

/** A row of captioned picture cards `item1`… under the question, every one a wrong answer ("1"). */
export function decoyCards(component: ComponentClass, cards: readonly (readonly [string, string])[], y: number): N {
  return layoutNode(
    gridPositions(cards.length, 3, 220, 240).map((p, i) =>
      answerCard(`item${i + 1}`, cards[i][0], {
        component,
        data: "1",
        caption: cards[i][1],
        x: p.x,
        y: p.y,
        w: 200,
        h: 220,
      }),
    ),
    { y },
  );
}
