// A question line cut into labels that are nodes of their own (a word to drag, a name to drop
// on), side by side on the usual board. Each part is as wide as its characters at the font size.
import { label, type N, palette, QUESTION_Y, questionBoard, TEXT } from "../prefab-kit";

export type QuestionPart = string | { name: string; text: string; color?: string; zIndex?: number };

export function questionParts(parts: readonly QuestionPart[], o: { y?: number; size?: number } = {}): N[] {
  const size = o.size ?? TEXT.question;
  const y = o.y ?? QUESTION_Y;
  const texts = parts.map((p) => (typeof p === "string" ? p : p.text));
  const widths = texts.map((t) => [...t].length * size);
  let x = -widths.reduce((a, b) => a + b, 0) / 2;
  const nodes = parts.map((p, i) => {
    const w = widths[i];
    const at = x + w / 2;
    x += w;
    const name = typeof p === "string" ? (i === 0 ? "title" : `q${i}`) : p.name;
    const color = typeof p === "string" ? palette.ink : (p.color ?? palette.orangeDark);
    const zIndex = typeof p === "string" ? undefined : p.zIndex;
    return label(name, texts[i], { x: at, y, size, bold: true, width: w, color, ...(zIndex ? { zIndex } : {}) });
  });
  return [questionBoard(y), ...nodes];
}
