// Drawn pictures of things that have no emoji (winter melon, luffa, a gold chain, a volcano ...),
// in the emoji's own manner: soft gradients, a darker rim, a highlight. Each is SVG in a
// 100 × 100 view box, so one drawing serves any size beside emoji of that size.
import type { PictureDef } from "../engine/render";

export type Drawing = (w: number, h?: number) => PictureDef;

const svg =
  (body: string, view = "0 0 100 100"): Drawing =>
  (w, h = w) => ({
    kind: "svg",
    width: w,
    height: h,
    markup: `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="${view}" preserveAspectRatio="none">${body}</svg>`,
  });

const grad = (id: string, stops: [number, string][], x2 = 0, y2 = 1) =>
  `<linearGradient id="${id}" x1="0" y1="0" x2="${x2}" y2="${y2}">${stops
    .map(([o, c]) => `<stop offset="${o}" stop-color="${c}"/>`)
    .join("")}</linearGradient>`;

/** 冬瓜: a long dark-green melon dusted with white bloom. */
export const WINTER_MELON = svg(
  `<defs>${grad("wm", [
    [0, "#6fae5a"],
    [0.55, "#2f7a3a"],
    [1, "#1f5a2a"],
  ])}</defs>
  <g transform="rotate(-18 50 50)">
  <ellipse cx="50" cy="52" rx="44" ry="27" fill="url(#wm)" stroke="#17451f" stroke-width="2.5"/>
  <path d="M14 50 Q50 38 86 50 M12 58 Q50 70 88 58" stroke="#3f8a48" stroke-width="2" fill="none"/>
  <g fill="#e9f3e6" opacity="0.85"><circle cx="30" cy="42" r="2"/><circle cx="44" cy="38" r="1.6"/>
  <circle cx="60" cy="40" r="2.2"/><circle cx="72" cy="47" r="1.6"/><circle cx="38" cy="55" r="1.5"/>
  <circle cx="55" cy="52" r="1.8"/><circle cx="68" cy="60" r="1.6"/><circle cx="25" cy="58" r="1.4"/>
  <circle cx="48" cy="64" r="1.5"/><circle cx="80" cy="55" r="1.3"/></g>
  <ellipse cx="40" cy="38" rx="18" ry="5" fill="#ffffff" opacity="0.35"/>
  <path d="M94 50 q5 -3 4 -9" stroke="#6b4a2a" stroke-width="4" fill="none" stroke-linecap="round"/>
  </g>`,
);

/** 苦瓜: a pale-green spindle covered in warts. */
export const BITTER_MELON = svg(
  `<defs>${grad(
    "bm",
    [
      [0, "#c8ec8a"],
      [0.6, "#7cc24a"],
      [1, "#4f9a2e"],
    ],
    1,
    0,
  )}</defs>
  <g transform="rotate(-35 50 50)">
  <path d="M6 50 Q20 30 50 28 Q82 30 94 50 Q82 70 50 72 Q20 70 6 50 Z" fill="url(#bm)" stroke="#3d7a22" stroke-width="2.5"/>
  <g fill="#a6dc6a" stroke="#5a9e34" stroke-width="1">
  ${[
    [20, 42],
    [30, 36],
    [42, 33],
    [55, 33],
    [68, 36],
    [79, 42],
    [24, 52],
    [36, 46],
    [48, 44],
    [60, 45],
    [72, 49],
    [84, 52],
    [30, 60],
    [44, 56],
    [57, 57],
    [70, 60],
    [40, 66],
    [56, 67],
  ]
    .map(([x, y]) => `<ellipse cx="${x}" cy="${y}" rx="4.2" ry="3"/>`)
    .join("")}
  </g>
  <path d="M94 50 q5 0 5 -7" stroke="#4f7a2a" stroke-width="3.5" fill="none" stroke-linecap="round"/>
  </g>`,
);

/** 丝瓜: a long slender green gourd with dark ridges, wider at its flower end. */
export const LUFFA = svg(
  `<defs>${grad(
    "lf",
    [
      [0, "#9ed46a"],
      [0.5, "#4e9e3a"],
      [1, "#2f6e27"],
    ],
    0,
    1,
  )}</defs>
  <g transform="rotate(-40 50 50)">
  <path d="M4 50 Q10 42 30 44 L78 41 Q96 42 97 50 Q96 58 78 59 L30 56 Q10 58 4 50 Z" fill="url(#lf)" stroke="#24561d" stroke-width="2.2"/>
  <path d="M10 47 L92 45 M10 53 L92 55 M12 50 L95 50" stroke="#2f6a25" stroke-width="1.4" fill="none"/>
  <ellipse cx="55" cy="45" rx="26" ry="1.8" fill="#ffffff" opacity="0.35"/>
  <path d="M4 50 q-3 -6 1 -10" stroke="#6b4a2a" stroke-width="3" fill="none" stroke-linecap="round"/>
  <circle cx="97" cy="50" r="4" fill="#ffd23f" stroke="#e0a800" stroke-width="1"/>
  </g>`,
);

/** 木瓜: a papaya cut lengthwise, orange flesh round a bed of black seeds. */
export const PAPAYA = svg(
  `<defs>${grad("pp", [
    [0, "#ffb347"],
    [1, "#ff7a1a"],
  ])}</defs>
  <g transform="rotate(-20 50 50)">
  <path d="M50 6 Q70 6 76 34 Q92 62 80 82 Q68 97 50 97 Q32 97 20 82 Q8 62 24 34 Q30 6 50 6 Z" fill="#9cc43a" stroke="#5f8a1e" stroke-width="2.5"/>
  <path d="M50 11 Q66 11 71 36 Q86 62 76 79 Q66 92 50 92 Q34 92 24 79 Q14 62 29 36 Q34 11 50 11 Z" fill="url(#pp)"/>
  <path d="M50 34 Q60 36 62 56 Q63 76 50 80 Q37 76 38 56 Q40 36 50 34 Z" fill="#ffd8a8"/>
  <g fill="#2b1d14">${[
    [46, 44],
    [54, 46],
    [45, 53],
    [55, 55],
    [50, 50],
    [44, 62],
    [56, 63],
    [50, 59],
    [47, 70],
    [53, 71],
    [50, 66],
  ]
    .map(([x, y]) => `<circle cx="${x}" cy="${y}" r="3"/>`)
    .join("")}</g>
  <ellipse cx="36" cy="30" rx="4" ry="9" fill="#ffffff" opacity="0.35" transform="rotate(25 36 30)"/>
  </g>`,
);

/** 金项链: a heavy gold chain hanging in a U, a round gold pendant at its foot. */
export const GOLD_CHAIN = svg(
  `<defs>${grad("gc", [
    [0, "#fff2a8"],
    [0.5, "#f5c400"],
    [1, "#b8860b"],
  ])}</defs>
  <g fill="none" stroke="url(#gc)" stroke-width="4.5">${Array.from({ length: 13 }, (_, k) => {
    const t = (k / 12) * Math.PI;
    const x = 50 - 42 * Math.cos(t);
    const y = 12 + 44 * Math.sin(t);
    const rot = (k / 12) * 180 - 90;
    return `<ellipse cx="${x.toFixed(1)}" cy="${y.toFixed(1)}" rx="5.5" ry="3.6" transform="rotate(${rot.toFixed(0)} ${x.toFixed(1)} ${y.toFixed(1)})"/>`;
  }).join("")}</g>
  <circle cx="50" cy="74" r="15" fill="url(#gc)" stroke="#9a6f00" stroke-width="2.5"/>
  <circle cx="50" cy="74" r="8" fill="none" stroke="#9a6f00" stroke-width="2"/>
  <ellipse cx="45" cy="68" rx="4" ry="2.5" fill="#ffffff" opacity="0.7"/>`,
);

/** A dormant volcano: a rocky brown cone with a dark crater and old grey lava streaks. */
export const VOLCANO = svg(
  `<defs>${grad("vc", [
    [0, "#a0714f"],
    [1, "#5c3b26"],
  ])}</defs>
  <path d="M2 98 L36 20 Q42 14 50 18 Q58 14 64 20 L98 98 Z" fill="url(#vc)" stroke="#3f2718" stroke-width="2.5" stroke-linejoin="round"/>
  <ellipse cx="50" cy="19" rx="14" ry="4.5" fill="#2a1a10" stroke="#3f2718" stroke-width="1.5"/>
  <path d="M40 22 L34 42 L38 40 L30 62 M58 22 L64 38 L60 37 L68 56" stroke="#7b5a45" stroke-width="3" fill="none" stroke-linejoin="round"/>
  <path d="M14 80 Q30 74 44 82 Q60 90 76 80 Q86 76 92 82" stroke="#4a2e1d" stroke-width="2" fill="none"/>
  <g fill="#4a2e1d"><circle cx="26" cy="66" r="2.5"/><circle cx="72" cy="70" r="3"/><circle cx="48" cy="52" r="2"/><circle cx="58" cy="88" r="2.5"/></g>
  <path d="M38 24 L22 62" stroke="#c4926c" stroke-width="2.5" opacity="0.6" fill="none"/>`,
);

/** A tall glass soda bottle, 110 × 300: a red crown cap, pale-yellow fizzy drink, a white label reading 汽水. */
export const SODA_BOTTLE = svg(
  `<defs>${grad(
    "sb",
    [
      [0, "#f3de6e"],
      [0.45, "#fff6c2"],
      [1, "#e2c647"],
    ],
    1,
    0,
  )}</defs>
  <path d="M33 4 H77 L80 14 L74 18 H36 L30 14 Z" fill="#e8453c" stroke="#a82a22" stroke-width="3" stroke-linejoin="round"/>
  <path d="M38 18 H72 V86 Q108 108 108 150 V284 Q108 298 94 298 H16 Q2 298 2 284 V150 Q2 108 38 86 Z" fill="#e9f5ff" stroke="#8fb3c9" stroke-width="4"/>
  <path d="M40 60 H70 V88 Q104 110 104 150 V282 Q104 294 92 294 H18 Q6 294 6 282 V150 Q6 110 40 88 Z" fill="url(#sb)"/>
  <rect x="4" y="170" width="102" height="62" fill="#ffffff" stroke="#d9b93a" stroke-width="3"/>
  <rect x="4" y="176" width="102" height="8" fill="#7cc24a"/>
  <text x="55" y="220" font-size="30" text-anchor="middle" font-weight="bold" fill="#4a7a3a" font-family="sans-serif">汽水</text>
  <g fill="#ffffff" opacity="0.9"><circle cx="30" cy="120" r="5"/><circle cx="52" cy="102" r="3.5"/><circle cx="76" cy="130" r="4.5"/>
  <circle cx="40" cy="150" r="3"/><circle cx="64" cy="156" r="3.5"/><circle cx="30" cy="256" r="4"/><circle cx="70" cy="266" r="5"/><circle cx="52" cy="248" r="3"/></g>
  <rect x="14" y="108" width="9" height="170" rx="4.5" fill="#ffffff" opacity="0.55"/>`,
  "0 0 110 300",
);

/** A car's steering wheel: a dark rim, three spokes and a horn pad. */
export const STEERING_WHEEL = svg(
  `<defs>${grad("sw", [
    [0, "#6b7480"],
    [1, "#2c3138"],
  ])}</defs>
  <circle cx="50" cy="50" r="42" fill="none" stroke="url(#sw)" stroke-width="11"/>
  <circle cx="50" cy="50" r="42" fill="none" stroke="#1d2126" stroke-width="1.5"/>
  <path d="M12 46 Q50 36 88 46 M50 50 L50 90" stroke="url(#sw)" stroke-width="10" fill="none" stroke-linecap="round"/>
  <circle cx="50" cy="50" r="14" fill="url(#sw)" stroke="#1d2126" stroke-width="2"/>
  <circle cx="50" cy="50" r="6" fill="#e8453c"/>
  <path d="M22 24 Q36 12 54 10" stroke="#ffffff" stroke-width="3" opacity="0.45" fill="none" stroke-linecap="round"/>`,
);

/** A claw hammer hanging head down: a wooden handle with a rubber grip, a steel head with its round face on the left and the split claw on the right. `steel` tints the head. */
export const clawHammer = (steel = "#8a93a3"): PictureDef =>
  svg(
    `<defs>${grad(
      "hh",
      [
        [0, "#d9a066"],
        [0.5, "#b07a45"],
        [1, "#8a5a2e"],
      ],
      1,
      0,
    )}${grad("hs", [
      [0, "#ffffff"],
      [0.25, steel],
      [1, "#3c4048"],
    ])}</defs>
  <rect x="56" y="2" width="28" height="156" rx="10" fill="url(#hh)" stroke="#6e4520" stroke-width="3"/>
  <rect x="54" y="4" width="32" height="58" rx="12" fill="#d2453a" stroke="#8e2a22" stroke-width="3"/>
  <path d="M58 20 H82 M58 34 H82 M58 48 H82" stroke="#8e2a22" stroke-width="2"/>
  <path d="M4 150 Q4 144 10 144 L30 146 L30 140 L96 140 Q118 140 136 124 Q132 150 112 162 L104 170 Q120 178 138 198 Q112 194 96 180 L30 180 L30 174 L10 176 Q4 176 4 170 Z"
    fill="url(#hs)" stroke="#2c3036" stroke-width="3.5" stroke-linejoin="round"/>
  <rect x="4" y="144" width="14" height="32" rx="4" fill="${steel}" stroke="#2c3036" stroke-width="3"/>
  <path d="M36 148 H92" stroke="#ffffff" stroke-width="3" opacity="0.6" stroke-linecap="round"/>`,
    "0 0 140 200",
  )(140, 200);
