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

/** Characters that may not begin a line; they stay with the token before them. */
const NO_LINE_START = new Set([..."，。！？、；：”’）》」』】〉…,.!?;:)]}%"]);
const WORD_CHAR = /[A-Za-z0-9_'\-@#$&+=/\\.]/;

/** Breakable pieces: runs of Latin word characters, single spaces, or single other characters. */
function tokens(line: string): string[] {
  const out: string[] = [];
  let word = "";
  const pushWord = () => {
    if (word) out.push(word);
    word = "";
  };
  for (const ch of line) {
    if (WORD_CHAR.test(ch) && !(NO_LINE_START.has(ch) && !word)) {
      word += ch;
      continue;
    }
    pushWord();
    if (NO_LINE_START.has(ch) && out.length > 0 && out[out.length - 1] !== " ") out[out.length - 1] += ch;
    else out.push(ch);
  }
  pushWord();
  return out;
}

/** Greedy wrap of one paragraph to `maxWidth`; a token wider than a line is split by characters. */
function wrapParagraph(line: string, maxWidth: number, font: FontStyle, out: string[]): void {
  let cur = "";
  const push = () => {
    out.push(cur.trimEnd());
    cur = "";
  };
  for (const t of tokens(line)) {
    if (cur !== "" && measureText((cur + t).trimEnd(), font) > maxWidth) {
      push();
      if (t === " ") continue;
    }
    if (cur === "" && [...t].length > 1 && measureText(t, font) > maxWidth) {
      for (const ch of t) {
        if (cur !== "" && measureText(cur + ch, font) > maxWidth) push();
        cur += ch;
      }
    } else cur += t;
  }
  push();
}

/** Lines of `text`: split on newlines, and wrapped to `maxWidth` when it is given. */
export function breakLines(text: string, font: FontStyle, maxWidth?: number): string[] {
  const paragraphs = text.split("\n");
  if (maxWidth === undefined || maxWidth <= 0) return paragraphs;
  const out: string[] = [];
  for (const p of paragraphs) {
    if (p === "") out.push("");
    else wrapParagraph(p, maxWidth, font, out);
  }
  return out;
}
