// The level clips: the four every level prefab binds (a click, a cross, a tick and a fall) and
// the few a single level binds of its own. Short and soft, so a player who taps a lot never
// tires of them.
import { registerClip } from "../../engine/audio";

export const LevelClip = {
  btn: "mivro_vyt/audio/mivro_vyt_btn",
  error: "mivro_vyt/audio/mivro_vyt_error",
  right: "mivro_vyt/audio/mivro_vyt_right",
  fall: "mivro_vyt/audio/mivro_vyt_fall",
  /** The game base's reward sparkle (`rightStarSound`). */
  star: "mivro_vyt/audio/mivro_vyt_star",
} as const;

/** A wooden pop: a quick falling sine with a brighter tap on top. */
registerClip(LevelClip.btn, {
  steps: [
    { wave: "sine", freq: 880, toFreq: 620, at: 0, dur: 0.07, gain: 0.35 },
    { wave: "triangle", freq: 1760, at: 0, dur: 0.025, gain: 0.12 },
  ],
});

/** Two gentle falling notes: "uh-oh", never harsh. */
registerClip(LevelClip.error, {
  steps: [
    { wave: "triangle", freq: 392, toFreq: 370, at: 0, dur: 0.13, gain: 0.32 },
    { wave: "triangle", freq: 294, toFreq: 262, at: 0.14, dur: 0.22, gain: 0.32 },
    { wave: "sine", freq: 147, at: 0.14, dur: 0.22, gain: 0.12 },
  ],
});

/** A bright rising arpeggio with a soft octave below. */
registerClip(LevelClip.right, {
  steps: [
    { wave: "sine", freq: 1047, at: 0, dur: 0.12, gain: 0.28 },
    { wave: "sine", freq: 1319, at: 0.08, dur: 0.12, gain: 0.28 },
    { wave: "sine", freq: 1568, at: 0.16, dur: 0.14, gain: 0.28 },
    { wave: "sine", freq: 2093, at: 0.24, dur: 0.32, gain: 0.24 },
    { wave: "triangle", freq: 523, at: 0, dur: 0.5, gain: 0.1 },
  ],
});

/** A slide whistle down and a soft landing. */
registerClip(LevelClip.fall, {
  steps: [
    { wave: "sine", freq: 900, toFreq: 220, at: 0, dur: 0.32, gain: 0.26 },
    { wave: "noise", freq: 0, at: 0.32, dur: 0.07, gain: 0.14 },
    { wave: "sine", freq: 110, toFreq: 70, at: 0.32, dur: 0.1, gain: 0.2 },
  ],
});

/** The reward sparkle: three quick high chimes. */
registerClip(LevelClip.star, {
  steps: [
    { wave: "sine", freq: 1760, at: 0, dur: 0.08, gain: 0.2 },
    { wave: "sine", freq: 2349, at: 0.06, dur: 0.1, gain: 0.2 },
    { wave: "triangle", freq: 2794, at: 0.12, dur: 0.22, gain: 0.14 },
  ],
});

/** Level -1598's stars: a sparkle of rising chimes. */
export const STAR_CLIP_1598 = registerClip("mivro_vyt/audio/mivro_vyt_level-1598_star", {
  steps: [
    { wave: "sine", freq: 1568, at: 0, dur: 0.1, gain: 0.22 },
    { wave: "sine", freq: 2093, at: 0.07, dur: 0.12, gain: 0.22 },
    { wave: "sine", freq: 2637, at: 0.14, dur: 0.18, gain: 0.2 },
    { wave: "triangle", freq: 3136, at: 0.22, dur: 0.28, gain: 0.12 },
  ],
});

/** Level -769's picture turning over: a soft whoosh rising. */
export const TURN_CLIP_769 = registerClip("mivro_vyt/audio/mivro_vyt_level-769_turn", {
  steps: [
    { wave: "noise", freq: 0, at: 0, dur: 0.35, gain: 0.12 },
    { wave: "sine", freq: 330, toFreq: 660, at: 0, dur: 0.4, gain: 0.16 },
  ],
});

/** Level 71's key: a bright jingle of two metal taps. */
export const KEY_CLIP_71 = registerClip("mivro_vyt/audio/mivro_vyt_level71_key", {
  steps: [
    { wave: "triangle", freq: 2349, at: 0, dur: 0.08, gain: 0.2 },
    { wave: "triangle", freq: 3136, at: 0.09, dur: 0.12, gain: 0.18 },
    { wave: "sine", freq: 1175, at: 0, dur: 0.25, gain: 0.08 },
  ],
});

/** Level -1095's flame: a breathy whoosh under a low roar. */
export const FIRE_CLIP_1095 = registerClip("mivro_vyt/audio/mivro_vyt_level-1095_fire", {
  steps: [
    { wave: "noise", freq: 0, at: 0, dur: 0.45, gain: 0.16 },
    { wave: "sawtooth", freq: 90, toFreq: 140, at: 0, dur: 0.45, gain: 0.06 },
  ],
});

/** Level -999's boy laughing: three quick bright "ha"s. */
export const LAUGH_CLIP_999 = registerClip("mivro_vyt/audio/mivro_vyt_level-999_laugh", {
  steps: [
    { wave: "triangle", freq: 660, toFreq: 560, at: 0, dur: 0.1, gain: 0.24 },
    { wave: "triangle", freq: 700, toFreq: 590, at: 0.14, dur: 0.1, gain: 0.24 },
    { wave: "triangle", freq: 740, toFreq: 620, at: 0.28, dur: 0.14, gain: 0.24 },
  ],
});

/** Level -994's curtain: a soft cloth swish. */
export const CURTAIN_CLIP_994 = registerClip("mivro_vyt/audio/mivro_vyt_level-994_curtain", {
  steps: [
    { wave: "noise", freq: 0, at: 0, dur: 0.3, gain: 0.12 },
    { wave: "sine", freq: 220, toFreq: 180, at: 0, dur: 0.3, gain: 0.05 },
  ],
});

/** The game base's whoosh of a moved piece (ball sort): a short airy sweep. */
export const XIU_CLIP = registerClip("mivro_vyt/audio/mivro_vyt_xiu", {
  steps: [
    { wave: "noise", freq: 0, at: 0, dur: 0.16, gain: 0.1 },
    { wave: "sine", freq: 500, toFreq: 1100, at: 0, dur: 0.16, gain: 0.06 },
  ],
});

/** Level -167's burp: a low wobbling grunt. */
export const BURP_CLIP_167 = registerClip("mivro_vyt/audio/mivro_vyt_level-167_burp", {
  steps: [{ wave: "sawtooth", freq: 120, toFreq: 80, at: 0, dur: 0.35, gain: 0.14 }],
});

/** Level -189's match: two happy notes. */
export const MATCH_CLIP_189 = registerClip("mivro_vyt/audio/mivro_vyt_level-189_match", {
  steps: [
    { wave: "triangle", freq: 880, at: 0, dur: 0.12, gain: 0.2 },
    { wave: "triangle", freq: 1320, at: 0.12, dur: 0.2, gain: 0.2 },
  ],
});

/** Level -142's unlock: a bright rising chime. */
export const UNLOCK_CLIP_142 = registerClip("mivro_vyt/audio/mivro_vyt_level-142_open", {
  steps: [
    { wave: "sine", freq: 1046, at: 0, dur: 0.1, gain: 0.2 },
    { wave: "sine", freq: 1568, at: 0.1, dur: 0.18, gain: 0.2 },
  ],
});

/** Level -194's lid closing: a dull knock. */
export const LID_CLIP_194 = registerClip("mivro_vyt/audio/mivro_vyt_level-194_box", {
  steps: [
    { wave: "square", freq: 150, toFreq: 90, at: 0, dur: 0.08, gain: 0.16 },
    { wave: "noise", freq: 0, at: 0, dur: 0.06, gain: 0.08 },
  ],
});

/** Level -230's chest lid: a creak and a chime. */
export const CHEST_CLIP_230 = registerClip("mivro_vyt/audio/mivro_vyt_level-230_open", {
  steps: [
    { wave: "sawtooth", freq: 300, toFreq: 420, at: 0, dur: 0.2, gain: 0.08 },
    { wave: "sine", freq: 1318, at: 0.18, dur: 0.2, gain: 0.18 },
  ],
});

/** Level 309's eruption: a deep rumble and a burst. */
export const BOOM_CLIP_309 = registerClip("mivro_vyt/audio/mivro_vyt_level309_boom", {
  steps: [
    { wave: "noise", freq: 0, at: 0, dur: 0.5, gain: 0.2 },
    { wave: "sine", freq: 90, toFreq: 40, at: 0, dur: 0.6, gain: 0.3 },
  ],
});

/** Level 240's car key: a short double chirp as the car drives off. */
export const KEY_CLIP_240 = registerClip("mivro_vyt/audio/mivro_vyt_level240_key", {
  steps: [
    { wave: "square", freq: 1760, at: 0, dur: 0.06, gain: 0.12 },
    { wave: "square", freq: 1760, at: 0.1, dur: 0.06, gain: 0.12 },
  ],
});

/** Level 304's balloon elephant: a sharp pop. */
export const POP_CLIP_304 = registerClip("mivro_vyt/audio/mivro_vyt_level304_pop", {
  steps: [
    { wave: "noise", freq: 0, at: 0, dur: 0.12, gain: 0.3 },
    { wave: "sine", freq: 600, toFreq: 120, at: 0, dur: 0.15, gain: 0.2 },
  ],
});

/** Levels 353 to 355: the tank's shot. */
export const SHOT_CLIP_353 = registerClip("mivro_vyt/audio/mivro_vyt_level353_shot", {
  steps: [
    { wave: "noise", freq: 0, at: 0, dur: 0.1, gain: 0.2 },
    { wave: "square", freq: 220, toFreq: 80, at: 0, dur: 0.12, gain: 0.1 },
  ],
});

/** Levels 353 to 355: the boss blows up. */
export const BLAST_CLIP_353 = registerClip("mivro_vyt/audio/mivro_vyt_level353_blast", {
  steps: [
    { wave: "noise", freq: 0, at: 0, dur: 0.6, gain: 0.25 },
    { wave: "sine", freq: 120, toFreq: 35, at: 0, dur: 0.7, gain: 0.3 },
  ],
});

/** Level 374's crow hopping away: a short springy chirp. */
export const JUMP_CLIP_374 = registerClip("mivro_vyt/audio/mivro_vyt_level374_jump", {
  steps: [{ wave: "sine", freq: 520, toFreq: 980, at: 0, dur: 0.1, gain: 0.22 }],
});

/** The car and stone levels: the car runs into the stone, a dull thud with a crunch. */
export const CRASH_CLIP_39 = registerClip("mivro_vyt/audio/mivro_vyt_level39_crash", {
  steps: [
    { wave: "noise", freq: 0, at: 0, dur: 0.18, gain: 0.25 },
    { wave: "sine", freq: 160, toFreq: 50, at: 0, dur: 0.3, gain: 0.3 },
  ],
});

/** Level 381's cup breaking: a bright crash of glass. */
export const SMASH_CLIP_381 = registerClip("mivro_vyt/audio/mivro_vyt_level381_smash", {
  steps: [
    { wave: "noise", freq: 0, at: 0, dur: 0.25, gain: 0.25 },
    { wave: "triangle", freq: 2600, toFreq: 1800, at: 0, dur: 0.15, gain: 0.12 },
    { wave: "triangle", freq: 3100, toFreq: 2200, at: 0.08, dur: 0.15, gain: 0.1 },
  ],
});

/** Level 396's eruption: a deep boom. */
export const ERUPT_CLIP_396 = registerClip("mivro_vyt/audio/mivro_vyt_level396_erupt", {
  steps: [
    { wave: "noise", freq: 0, at: 0, dur: 0.6, gain: 0.22 },
    { wave: "sine", freq: 80, toFreq: 30, at: 0, dur: 0.8, gain: 0.3 },
  ],
});

/** Level 160's stone rolling away: a low rumble that fades. */
export const ROLL_CLIP_160 = registerClip("mivro_vyt/audio/mivro_vyt_level160_roll", {
  steps: [
    { wave: "noise", freq: 0, at: 0, dur: 0.9, gain: 0.14 },
    { wave: "sine", freq: 90, toFreq: 60, at: 0, dur: 0.9, gain: 0.2 },
  ],
});

/** Level 230's bubbles merging: a soft rising bloop. */
export const MERGE_CLIP_230 = registerClip("mivro_vyt/audio/mivro_vyt_level230_merge", {
  steps: [
    { wave: "sine", freq: 260, toFreq: 720, at: 0, dur: 0.14, gain: 0.26 },
    { wave: "sine", freq: 520, toFreq: 1040, at: 0.05, dur: 0.1, gain: 0.1 },
  ],
});
