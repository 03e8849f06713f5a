// The pour: a soft running trickle, looped while water flows.
import { registerClip } from "../../engine/audio";

export const POUR_CLIP = registerClip("mivro_vyt/audio/pour_water", {
  steps: [
    { wave: "noise", freq: 0, at: 0, dur: 0.6, gain: 0.12 },
    { wave: "sine", freq: 620, toFreq: 540, at: 0, dur: 0.3, gain: 0.05 },
    { wave: "sine", freq: 700, toFreq: 600, at: 0.3, dur: 0.3, gain: 0.05 },
  ],
});
