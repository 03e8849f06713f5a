/** Text measurement and line breaking shared by labels and glyph pictures. */

export interface FontStyle {
  size: number;
  family: string;
  bold: boolean;
}

/** Width of `text` in pixels for a font; the browser installs one backed by canvas measureText. */
export type TextMeasurer = (text: string, font: FontStyle) => number;

let measurer: TextMeasurer | null = null;

/** Replaces the headless width model (null restores it). Labels laid out earlier keep their sizes. */
export function setTextMeasurer(fn: TextMeasurer | null): void {
  measurer = fn;
}

/**
 * How far the ink of one line of glyph text reaches from the point it is drawn at (centred on
 * the middle of the line, as glyph pictures are painted), and its advance, in pixels.
 */
export interface GlyphExtent {
  advance: number;
  left: number;
  right: number;
  up: number;
  down: number;
}

/** Measures a line of glyph text in a CSS font; the browser installs one backed by canvas measureText. */
export type GlyphMeasurer = (text: string, cssFont: string) => GlyphExtent | null;

let glyphMeasurer: GlyphMeasurer | null = null;

/** Replaces the glyph measurer (null: none, glyph boxes come from the width model). Pictures made earlier keep their sizes. */
export function setGlyphMeasurer(fn: GlyphMeasurer | null): void {
  glyphMeasurer = fn;
}

/** The measured extent of a line of glyph text, or null headless. */
export function measureGlyph(text: string, cssFont: string): GlyphExtent | null {
  return glyphMeasurer ? glyphMeasurer(text, cssFont) : null;
}

/** Advance of one code point in em: ASCII and Latin narrow, everything else (CJK, full-width, emoji) full. */
function advance(cp: number): number {
  if (cp < 0x20) return 0;
  if (cp <= 0x24f) return 0.55;
  if (cp >= 0xfe00 && cp <= 0xfe0f) return 0; // variation selectors
  if (cp === 0x200d) return 0; // emoji joiner
  return 1;
}

/** The deterministic width model: CJK and emoji ≈ fontSize, ASCII ≈ 0.55 × fontSize. */
export function approxTextWidth(text: string, fontSize: number): number {
  let em = 0;
  for (const ch of text) em += advance(ch.codePointAt(0)!);
  return em * fontSize;
}

export function measureText(text: string, font: FontStyle): number {
  if (!text) return 0;
  return measurer ? measurer(text, font) : approxTextWidth(text, font.size);
}

/** Characters that may not begin a line; they stay with the unit before them. */
const NO_LINE_START = new Set([..."，。！？、；：”’）》」』】〉…,.!?;:)]}%"]);
/** Characters that may not end a line; they stay with the unit after them. */
const NO_LINE_END = new Set([..."（《「『【〈“‘([{"]);
const WORD_CHAR = /[A-Za-z0-9_'\-@#$&+=/\\.]/;
const DIGIT = /[0-9]/;

/**
 * Written between characters that must stay on one line (U+2060, the word joiner): a question's
 * author marks a word as one whole with it. It takes no room and is never drawn.
 */
export const KEEP_WHOLE = "\u2060";

/** `text` with its word joiners between every character, so no line breaks inside it. */
export function keepWhole(text: string): string {
  return [...text].join(KEEP_WHOLE);
}

/** Code points that belong to the character before them: emoji joiners, variation selectors, skin tones. */
function extendsPrevious(cp: number): boolean {
  return (
    cp === 0x200d || (cp >= 0xfe00 && cp <= 0xfe0f) || (cp >= 0x1f3fb && cp <= 0x1f3ff) || (cp >= 0x300 && cp <= 0x36f)
  );
}

/** A character that counts on its own line: not punctuation, not a space. */
function isLetter(ch: string): boolean {
  return ch.trim() !== "" && !NO_LINE_START.has(ch) && !NO_LINE_END.has(ch);
}

/**
 * Unbreakable units: a run of Latin word characters, a number with the character after it ("2倍",
 * "10岁"), a word held whole by joiners, an emoji sequence, a single space, or one other character;
 * closing marks stay with the unit before them and opening marks with the unit after them.
 */
function tokens(line: string): string[] {
  const out: string[] = [];
  let cur = "";
  let glue = false;
  const push = () => {
    if (cur) out.push(cur);
    cur = "";
  };
  for (const ch of line) {
    if (ch === KEEP_WHOLE) {
      glue = cur !== "" || out.length > 0;
      if (cur === "" && out.length > 0 && out[out.length - 1] !== " ") cur = out.pop()!;
      continue;
    }
    const last = [...cur].pop() ?? "";
    const cp = ch.codePointAt(0)!;
    const joins =
      cur !== "" &&
      (glue ||
        extendsPrevious(cp) ||
        last === "\u200d" ||
        NO_LINE_START.has(ch) ||
        NO_LINE_END.has(last) ||
        (WORD_CHAR.test(ch) && WORD_CHAR.test(last)) ||
        (DIGIT.test(last) && cp > 0x2e80 && isLetter(ch)));
    glue = false;
    if (joins && ch !== " ") {
      cur += ch;
      continue;
    }
    if (ch === " ") {
      push();
      out.push(" ");
      continue;
    }
    if (cur === "" && NO_LINE_START.has(ch) && out.length > 0 && out[out.length - 1] !== " ") {
      out[out.length - 1] += ch;
      continue;
    }
    push();
    cur = ch;
  }
  push();
  return out;
}

/** Units wider than a line, cut into pieces that fit (by characters, keeping emoji sequences). */
function fitUnits(units: string[], maxWidth: number, font: FontStyle): string[] {
  const out: string[] = [];
  for (const u of units) {
    if ([...u].length < 2 || measureText(u, font) <= maxWidth) {
      out.push(u);
      continue;
    }
    let piece = "";
    for (const ch of u) {
      const joined = extendsPrevious(ch.codePointAt(0)!) || piece.endsWith("\u200d");
      if (piece !== "" && !joined && measureText(piece + ch, font) > maxWidth) {
        out.push(piece);
        piece = "";
      }
      piece += ch;
    }
    if (piece) out.push(piece);
  }
  return out;
}

/** Units `from` to `to` as one line, without the spaces at its ends. */
const lineOf = (units: string[], from: number, to: number): string =>
  units
    .slice(from, to)
    .join("")
    .replace(/^ +| +$/g, "");

/** A line that would hold a single character, alone. */
function isOrphan(line: string): boolean {
  let letters = 0;
  for (const ch of line) if (isLetter(ch) && !extendsPrevious(ch.codePointAt(0)!)) letters++;
  return letters === 1;
}

/** A break after this unit falls where a reader expects one: after punctuation or a space. */
function breaksWell(unit: string): boolean {
  const last = [...unit].pop() ?? "";
  return last === " " || NO_LINE_START.has(last);
}

/** Where each line starts (a line never starts with a space): fill each line as far as it goes. */
function greedyStarts(units: string[], maxWidth: number, font: FontStyle): number[] {
  const starts = [0];
  for (let i = 1; i < units.length; i++) {
    if (units[i] === " ") continue;
    if (measureText(lineOf(units, starts[starts.length - 1], i + 1), font) > maxWidth) starts.push(i);
  }
  return starts;
}

/**
 * Lines of even width, as many as greedy filling needs, breaking after punctuation where it can
 * and never leaving one character alone where another split avoids it; null when none fits.
 */
function balancedStarts(units: string[], lineCount: number, maxWidth: number, font: FontStyle): number[] | null {
  const n = units.length;
  const breakCost = 0.15 * maxWidth * maxWidth;
  const orphanCost = 10 * maxWidth * maxWidth;
  const canStart = (i: number) => i === 0 || (i < n && units[i] !== " ");
  // best[k][i]: the cheapest k lines ending just before unit i, whose last line starts at from[k][i].
  const best = Array.from({ length: lineCount + 1 }, () => new Array<number>(n + 1).fill(Number.POSITIVE_INFINITY));
  const from = Array.from({ length: lineCount + 1 }, () => new Array<number>(n + 1).fill(-1));
  best[0][0] = 0;
  for (let k = 1; k <= lineCount; k++) {
    for (let start = 0; start < n; start++) {
      const before = best[k - 1][start];
      if (!Number.isFinite(before) || !canStart(start)) continue;
      const penalty = start > 0 && !breaksWell(units[start - 1]) ? breakCost : 0;
      for (let end = start + 1; end <= n; end++) {
        if (end < n && !canStart(end)) continue;
        const text = lineOf(units, start, end);
        const w = measureText(text, font);
        if (w > maxWidth) break;
        const cost = before + penalty + (maxWidth - w) ** 2 + (isOrphan(text) ? orphanCost : 0);
        if (cost < best[k][end]) {
          best[k][end] = cost;
          from[k][end] = start;
        }
      }
    }
  }
  if (!Number.isFinite(best[lineCount][n])) return null;
  const starts: number[] = [];
  for (let k = lineCount, at = n; k > 0; k--) {
    at = from[k][at];
    starts.unshift(at);
  }
  return starts;
}

/** The last line holding one character alone takes the unit before it along, where that fits. */
function mendOrphan(units: string[], starts: number[], maxWidth: number, font: FontStyle): void {
  const k = starts.length - 1;
  if (k < 1 || !isOrphan(lineOf(units, starts[k], units.length))) return;
  let s = starts[k] - 1;
  while (s > starts[k - 1] && units[s] === " ") s--;
  if (s <= starts[k - 1]) return;
  if (isOrphan(lineOf(units, starts[k - 1], s))) return;
  if (measureText(lineOf(units, s, units.length), font) > maxWidth) return;
  starts[k] = s;
}

/** One paragraph broken into lines no wider than `maxWidth`. */
function wrapParagraph(line: string, maxWidth: number, font: FontStyle, balance: boolean, out: string[]): void {
  const units = fitUnits(tokens(line), maxWidth, font);
  if (units.length === 0) {
    out.push("");
    return;
  }
  let starts = greedyStarts(units, maxWidth, font);
  if (balance && starts.length > 1) starts = balancedStarts(units, starts.length, maxWidth, font) ?? starts;
  else mendOrphan(units, starts, maxWidth, font);
  for (let i = 0; i < starts.length; i++) out.push(lineOf(units, starts[i], starts[i + 1] ?? units.length));
}

export interface BreakOptions {
  /** Even lines (for centred text) instead of lines filled as far as they go. */
  balance?: boolean;
}

/** Lines of `text`: split on newlines, and wrapped to `maxWidth` when it is given; word joiners dropped. */
export function breakLines(text: string, font: FontStyle, maxWidth?: number, o: BreakOptions = {}): string[] {
  const paragraphs = text.split("\n");
  if (maxWidth === undefined || maxWidth <= 0) return paragraphs.map((p) => p.replaceAll(KEEP_WHOLE, ""));
  const out: string[] = [];
  for (const p of paragraphs) {
    if (p === "") out.push("");
    else wrapParagraph(p, maxWidth, font, !!o.balance, out);
  }
  return out;
}
