// The kit's sounds: the explosion, and a soft thud for a body hitting a figure.
import { registerClip } from "../../engine/audio";

export const BOMB_CLIP = registerClip("mivro_vyt/audio/drawline_bomb", {
  steps: [
    { wave: "noise", freq: 0, at: 0, dur: 0.4, gain: 0.3 },
    { wave: "sine", freq: 120, toFreq: 40, at: 0, dur: 0.45, gain: 0.35 },
  ],
});

export const THUD_CLIP = registerClip("mivro_vyt/audio/drawline_thud", {
  steps: [
    { wave: "sine", freq: 180, toFreq: 70, at: 0, dur: 0.16, gain: 0.35 },
    { wave: "noise", freq: 0, at: 0, dur: 0.06, gain: 0.12 },
  ],
});

/** A bright "ding" of an idea. */
export const IDEA_CLIP = registerClip("mivro_vyt/audio/drawline_idea", {
  steps: [
    { wave: "sine", freq: 1319, at: 0, dur: 0.18, gain: 0.25 },
    { wave: "sine", freq: 1976, at: 0.1, dur: 0.3, gain: 0.22 },
  ],
});
