// The kit's sounds: a bubble's pop for each burst.
import { registerClip } from "../../engine/audio";

export const BOBO_CLIP = registerClip("mivro_vyt/audio/connect_bobo", {
  steps: [
    { wave: "sine", freq: 520, toFreq: 1240, at: 0, dur: 0.09, gain: 0.3 },
    { wave: "triangle", freq: 1800, at: 0.05, dur: 0.04, gain: 0.1 },
  ],
});
