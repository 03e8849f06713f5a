// The shell's own sounds: the button click, the win fanfare and two calm background loops.
import { type ClipRecipe, registerClip, type ToneStep } from "../../engine/audio";

export const ShellClip = {
  click: "quorvane/audio/click",
  homeMusic: "quorvane/audio/mivro_vyt_bgmusic",
  gameMusic: "quorvane/audio/mivro_vyt_game_bgmusic",
  victory: "quorvane/audio/victory",
} as const;

/**
 * Frequencies in hertz, rounded to whole numbers. The string index type lets a misspelt name
 * compile, so a name used in a melody or bass line has to be a key here or be the rest mark "-".
 */
const NOTE: Record<string, number> = {
  C4: 262,
  D4: 294,
  E4: 330,
  F4: 349,
  G4: 392,
  A4: 440,
  B4: 494,
  C5: 523,
  D5: 587,
  E5: 659,
  G5: 784,
  C3: 131,
  F3: 175,
  G3: 196,
  A3: 220,
};

/** A loop from a melody line over a bass line; each entry is a note name and its length in beats. */
function loop(bpm: number, melody: [string, number][], bass: [string, number][]): ClipRecipe {
  // Seconds per beat: 60 / 96 gives 0.625 s, 60 / 84 about 0.714 s.
  const beat = 60 / bpm;
  const steps: ToneStep[] = [];
  // Appends one voice to the shared `steps` and returns its end time. Each call starts again at 0,
  // so melody and bass sound together.
  const line = (notes: [string, number][], wave: ToneStep["wave"], gain: number) => {
    let at = 0;
    for (const [name, beats] of notes) {
      // A note sounds for nine tenths of its slot, which separates repeated notes: one beat at 96
      // bpm sounds for 0.5625 s of 0.625 s. A rest adds no step, but the line below still moves
      // time on.
      if (name !== "-") steps.push({ wave, freq: NOTE[name], at, dur: beats * beat * 0.9, gain });
      at += beats * beat;
    }
    return at;
  };
  // The longer voice sets the length, with a closing rest counted in. Both home lines last 16
  // beats, so that loop is 10 s.
  const length = Math.max(line(melody, "triangle", 0.12), line(bass, "sine", 0.1));
  return { steps, length };
}

registerClip(ShellClip.click, {
  steps: [
    { wave: "sine", freq: 1200, toFreq: 900, at: 0, dur: 0.05, gain: 0.3 },
    { wave: "triangle", freq: 2400, at: 0, dur: 0.02, gain: 0.1 },
  ],
});

// The first three notes start 0.13 s apart and last 0.14 s, so they overlap slightly. The final
// 1047 Hz is the octave above C5, which `NOTE` does not hold.
registerClip(ShellClip.victory, {
  steps: [
    { wave: "triangle", freq: NOTE.C5, at: 0, dur: 0.14, gain: 0.3 },
    { wave: "triangle", freq: NOTE.E5, at: 0.13, dur: 0.14, gain: 0.3 },
    { wave: "triangle", freq: NOTE.G5, at: 0.26, dur: 0.14, gain: 0.3 },
    { wave: "sine", freq: 1047, at: 0.4, dur: 0.5, gain: 0.28 },
    { wave: "sine", freq: NOTE.C4, at: 0.4, dur: 0.5, gain: 0.14 },
  ],
});

registerClip(
  ShellClip.homeMusic,
  loop(
    96,
    [
      ["E4", 1],
      ["G4", 1],
      ["A4", 1],
      ["G4", 1],
      ["E4", 1],
      ["D4", 1],
      ["C4", 2],
      ["D4", 1],
      ["E4", 1],
      ["G4", 1],
      ["E4", 1],
      ["D4", 2],
      ["-", 2],
    ],
    [
      ["C3", 4],
      ["A3", 4],
      ["F3", 4],
      ["G3", 4],
    ],
  ),
);

registerClip(
  ShellClip.gameMusic,
  loop(
    84,
    [
      ["C5", 1],
      ["-", 1],
      ["G4", 1],
      ["A4", 1],
      ["E4", 2],
      ["-", 2],
      ["F4", 1],
      ["A4", 1],
      ["G4", 1],
      ["E4", 1],
      ["D4", 2],
      ["-", 2],
    ],
    [
      ["C3", 4],
      ["F3", 4],
      ["A3", 4],
      ["G3", 4],
    ],
  ),
);
