// Prefab furniture of the drag levels whose piece stands in the question line: the question's
// board, and its text in two halves set tight against the gap the piece fills, so the gap sits
// where the level says whatever the text's measured width.
import { label, type N, palette, QUESTION_Y, questionBoard, TEXT } from "../prefab-kit";

export interface GapQuestion {
  /** Text before the gap, text after it. */
  lead: string;
  trail: string;
  /** Centre of the gap and its width. */
  gapX: number;
  gapW: number;
  y?: number;
  size?: number;
}

/** The board and the two halves: `title` ends at the gap's left edge, `title2` starts at its right. */
export function gapQuestion(q: GapQuestion): N[] {
  const y = q.y ?? QUESTION_Y;
  const size = q.size ?? TEXT.question;
  const half = (name: string, text: string, x: number, anchorX: number): N => ({
    ...label(name, text, { x, y, size, bold: true, color: palette.ink }),
    anchorX,
  });
  return [
    questionBoard(y),
    half("title", q.lead, q.gapX - q.gapW / 2, 1),
    half("title2", q.trail, q.gapX + q.gapW / 2, 0),
  ];
}

/** The drag component, as a prefab names it. */
export const DRAGGABLE = [{ type: "mivro_vyt_TouchDragger" }] as const;

/** A word of the question that the finger can take: a label carrying the drag component. */
export function dragWord(
  name: string,
  text: string,
  o: { x: number; y: number; size?: number; color?: string; zIndex?: number },
): N {
  const node = label(name, text, {
    x: o.x,
    y: o.y,
    size: o.size ?? TEXT.question,
    bold: true,
    color: o.color ?? palette.red,
    zIndex: o.zIndex ?? 5,
  });
  return { ...node, components: [...(node.components ?? []), ...DRAGGABLE] };
}
