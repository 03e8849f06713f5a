// Drawn pictures of things that have no emoji (winter melon, luffa, a gold chain, a volcano ...),
// in the emoji's own manner: soft gradients, a darker rim, a highlight. Each is SVG in a
// 100 × 100 view box, so one drawing serves any size beside emoji of that size.
import type { PictureDef } from "../engine/render";

export type Drawing = (w: number, h?: number) => PictureDef;

/** A drawing from SVG markup in the given view box, stretched to the size asked for. */
export const svg =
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

/**
 * A claw hammer hanging head down: a wooden handle with a rubber grip, a steel head with its round
 * face on the left and the split claw on the right. `steel` tints the head. `lying`: turned a
 * quarter, the head on the left and the handle's end on the right (200 × 140).
 */
export const clawHammer = (steel = "#8a93a3", lying = false): PictureDef =>
  svg(
    lying ? `<g transform="translate(200 0) rotate(90)">${hammerBody(steel)}</g>` : hammerBody(steel),
    lying ? "0 0 200 140" : "0 0 140 200",
  )(lying ? 200 : 140, lying ? 140 : 200);

const hammerBody = (steel: string) =>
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
  <path d="M36 148 H92" stroke="#ffffff" stroke-width="3" opacity="0.6" stroke-linecap="round"/>`;

/** A spiral notebook seen from above, 360 × 280: a blue cover, its rings along the top, a name label. */
export const NOTEBOOK = svg(
  `<rect x="4" y="14" width="352" height="262" rx="14" fill="#5d8fd6" stroke="#3a67a8" stroke-width="6"/>
  <rect x="12" y="22" width="336" height="18" fill="#7aa6e6" opacity="0.6"/>
  <g fill="none" stroke="#c9ced6" stroke-width="6" stroke-linecap="round">${Array.from(
    { length: 11 },
    (_, k) => `<path d="M${34 + k * 29} 30 V4"/>`,
  ).join("")}</g>
  <rect x="110" y="120" width="140" height="64" rx="8" fill="#ffffff" stroke="#3a67a8" stroke-width="3"/>
  <path d="M126 142 H234 M126 162 H204" stroke="#9bb6de" stroke-width="5" stroke-linecap="round"/>`,
  "0 0 360 280",
);

/** A tablet lying landscape, 280 × 210: a dark frame, a bright screen of app tiles, a camera dot. */
export const TABLET = svg(
  `<defs>${grad("tb", [
    [0, "#7fc8ff"],
    [1, "#a58cf0"],
  ])}</defs>
  <rect x="4" y="4" width="272" height="202" rx="22" fill="#2f343b" stroke="#1d2126" stroke-width="5"/>
  <rect x="24" y="22" width="232" height="166" rx="8" fill="url(#tb)"/>
  <g>${[0, 1, 2, 3]
    .flatMap((c) =>
      [0, 1].map(
        (r) =>
          `<rect x="${44 + c * 54}" y="${44 + r * 66}" width="36" height="36" rx="9" fill="${["#ffd35c", "#3fbf86", "#f0524f", "#ffffff"][(c + r) % 4]}"/>`,
      ),
    )
    .join("")}</g>
  <circle cx="14" cy="105" r="3.5" fill="#5a6069"/>`,
  "0 0 280 210",
);

/** A phone, 110 × 190: a dark body, a lit screen, the camera notch. */
export const PHONE = svg(
  `<defs>${grad("ph", [
    [0, "#ffb86b"],
    [1, "#ff6f91"],
  ])}</defs>
  <rect x="4" y="4" width="102" height="182" rx="18" fill="#2f343b" stroke="#1d2126" stroke-width="5"/>
  <rect x="13" y="16" width="84" height="158" rx="10" fill="url(#ph)"/>
  <rect x="40" y="10" width="30" height="7" rx="3.5" fill="#1d2126"/>
  <circle cx="55" cy="90" r="16" fill="#ffffff" opacity="0.8"/>
  <rect x="38" y="160" width="34" height="5" rx="2.5" fill="#ffffff" opacity="0.8"/>`,
  "0 0 110 190",
);

/** A wooden serving tray seen from above, 200 × 170: a raised rim and two cut-out handles. */
export const TRAY = svg(
  `<defs>${grad(
    "ty",
    [
      [0, "#d49a60"],
      [1, "#a8703f"],
    ],
    1,
    1,
  )}</defs>
  <rect x="4" y="4" width="192" height="162" rx="18" fill="url(#ty)" stroke="#7d5530" stroke-width="6"/>
  <rect x="22" y="30" width="156" height="110" rx="10" fill="#c48a52" stroke="#9a6a3a" stroke-width="3"/>
  <rect x="76" y="12" width="48" height="10" rx="5" fill="#7d5530"/>
  <rect x="76" y="148" width="48" height="10" rx="5" fill="#7d5530"/>
  <path d="M34 60 Q100 50 166 62 M34 92 Q100 82 166 96" stroke="#b07a47" stroke-width="3" fill="none"/>`,
  "0 0 200 170",
);

/** A TV remote, 90 × 150: a dark body, a red power button and rows of keys. */
export const REMOTE = svg(
  `<rect x="10" y="3" width="70" height="144" rx="22" fill="#3a3f47" stroke="#1d2126" stroke-width="4"/>
  <circle cx="45" cy="24" r="9" fill="#f0524f" stroke="#b8322f" stroke-width="2"/>
  <circle cx="45" cy="60" r="16" fill="#5a6069" stroke="#22262b" stroke-width="2"/>
  <circle cx="45" cy="60" r="6" fill="#8a929c"/>
  <g fill="#c9ced6">${[0, 1, 2]
    .flatMap((r) => [0, 1, 2].map((c) => `<rect x="${22 + c * 17}" y="${88 + r * 17}" width="12" height="10" rx="3"/>`))
    .join("")}</g>`,
  "0 0 90 150",
);

/** An office printer, 300 × 220: a sheet standing in the feed at the back, a grey body with its panel on the right, the output slot and tray at the front. */
export const PRINTER = svg(
  `<defs>${grad("pr", [
    [0, "#f1f4f7"],
    [1, "#c3cbd4"],
  ])}</defs>
  <path d="M60 2 H240 L250 62 H50 Z" fill="#ffffff" stroke="#aab2bc" stroke-width="4"/>
  <path d="M84 18 H216 M84 32 H190" stroke="#cfd5dc" stroke-width="4"/>
  <rect x="4" y="50" width="292" height="140" rx="24" fill="url(#pr)" stroke="#7d8792" stroke-width="6"/>
  <rect x="16" y="100" width="268" height="14" rx="7" fill="#ffffff" opacity="0.5"/>
  <rect x="196" y="52" width="92" height="38" rx="8" fill="#5a6069" stroke="#3b3f46" stroke-width="3"/>
  <rect x="203" y="59" width="28" height="24" rx="3" fill="#8fd3ff"/>
  <rect x="40" y="160" width="220" height="14" rx="4" fill="#3b3f46"/>
  <path d="M30 190 H270 L284 214 H16 Z" fill="#dfe5ec" stroke="#7d8792" stroke-width="4" stroke-linejoin="round"/>`,
  "0 0 300 220",
);

/** An electric rice cooker, 300 × 260: a domed lid with its handle, a white pot, a front panel with a red light. */
export const RICE_COOKER = svg(
  `<defs>${grad("rc", [
    [0, "#ffffff"],
    [1, "#dfe5ec"],
  ])}${grad("rl", [
    [0, "#f5f7fa"],
    [1, "#b9c2cc"],
  ])}</defs>
  <rect x="110" y="2" width="80" height="24" rx="12" fill="#8a939e" stroke="#5f6873" stroke-width="4"/>
  <path d="M14 96 Q20 18 150 18 Q280 18 286 96 Z" fill="url(#rl)" stroke="#8a939e" stroke-width="5"/>
  <rect x="4" y="86" width="292" height="166" rx="52" fill="url(#rc)" stroke="#8a939e" stroke-width="6"/>
  <path d="M10 112 H290" stroke="#c9d0d8" stroke-width="4"/>
  <rect x="90" y="150" width="120" height="64" rx="14" fill="#eef2f6" stroke="#a3acb6" stroke-width="3"/>
  <circle cx="124" cy="182" r="11" fill="#ef4d4d" stroke="#b8322f" stroke-width="2"/>
  <rect x="146" y="172" width="48" height="20" rx="6" fill="#8fd3ff" stroke="#5a8fb8" stroke-width="2"/>
  <rect x="30" y="100" width="18" height="40" rx="9" fill="#ffffff" opacity="0.8"/>`,
  "0 0 300 260",
);

/** A plastic water bottle, 90 × 170: a blue cap, ridged clear body, a label with a water drop. */
export const WATER_BOTTLE = svg(
  `<rect x="27" y="2" width="36" height="20" rx="5" fill="#2f7de1" stroke="#1f5eb0" stroke-width="3"/>
  <path d="M30 22 H60 V34 Q86 44 86 72 V156 Q86 168 74 168 H16 Q4 168 4 156 V72 Q4 44 30 34 Z" fill="#d8f0ff" stroke="#5fa8e8" stroke-width="4"/>
  <path d="M6 66 H84 M6 140 H84 M6 152 H84" stroke="#9fd0f3" stroke-width="3"/>
  <rect x="5" y="84" width="80" height="44" fill="#2f7de1"/>
  <path d="M45 92 Q56 106 56 112 A11 11 0 0 1 34 112 Q34 106 45 92 Z" fill="#ffffff"/>
  <rect x="12" y="44" width="8" height="108" rx="4" fill="#ffffff" opacity="0.7"/>`,
  "0 0 90 170",
);

/** A flint, 240 × 156: a glossy dark stone with pale chipped faces. */
export const FLINT = svg(
  `<defs>${grad(
    "fl",
    [
      [0, "#9aa1aa"],
      [0.5, "#5d636c"],
      [1, "#3b4047"],
    ],
    1,
    1,
  )}</defs>
  <path d="M20 40 L90 6 L190 20 L236 80 L200 140 L80 150 L10 110 Z" fill="url(#fl)" stroke="#2e3238" stroke-width="6" stroke-linejoin="round"/>
  <path d="M90 6 L110 60 L190 20 M110 60 L200 140 M110 60 L10 110 M110 60 L80 150" stroke="#2e3238" stroke-width="2.5" opacity="0.6" fill="none"/>
  <path d="M90 6 L110 60 L20 40 Z" fill="#c3c9d1" opacity="0.55"/>
  <path d="M190 20 L236 80 L110 60 Z" fill="#ffffff" opacity="0.18"/>`,
  "0 0 240 156",
);

/** A charcoal grill, 420 × 150 (drawn under the skewers): a grate of bars over a pan of black coals, on two legs. */
export const GRILL = svg(
  `<defs>${grad("gr", [
    [0, "#6a707b"],
    [1, "#3b3f47"],
  ])}</defs>
  <rect x="40" y="84" width="14" height="64" rx="4" fill="#3b3f47"/>
  <rect x="366" y="84" width="14" height="64" rx="4" fill="#3b3f47"/>
  <path d="M30 14 H390 L370 96 Q366 106 354 106 H66 Q54 106 50 96 Z" fill="url(#gr)" stroke="#2b2e33" stroke-width="5" stroke-linejoin="round"/>
  <g fill="#1f2125">${Array.from({ length: 12 }, (_, k) => `<ellipse cx="${64 + k * 27}" cy="${22 + (k % 2) * 5}" rx="15" ry="8"/>`).join("")}</g>
  <rect x="18" y="4" width="384" height="10" rx="5" fill="#8a909a" stroke="#2b2e33" stroke-width="3"/>
  <g stroke="#8a909a" stroke-width="4">${Array.from({ length: 15 }, (_, k) => `<path d="M${38 + k * 25} 4 V14"/>`).join("")}</g>`,
  "0 0 420 150",
);

/** A small propeller plane seen from the side, 260 × 110, nose to the left: a grey fuselage with windows, a wing, a tail fin. */
export const PROP_PLANE = svg(
  `<defs>${grad("pl", [
    [0, "#d5dce6"],
    [1, "#7a8799"],
  ])}</defs>
  <path d="M196 40 L222 4 H246 L236 48 Z" fill="#c0392b" stroke="#56606e" stroke-width="4" stroke-linejoin="round"/>
  <path d="M20 62 Q24 38 60 36 H220 Q252 40 254 58 Q252 78 220 82 H60 Q24 84 20 62 Z" fill="url(#pl)" stroke="#56606e" stroke-width="5"/>
  <path d="M90 66 H170 L140 106 H110 Z" fill="#9aa6b8" stroke="#56606e" stroke-width="4" stroke-linejoin="round"/>
  <g fill="#cfe8ff" stroke="#56606e" stroke-width="2.5">${[70, 104, 138, 172].map((x) => `<circle cx="${x}" cy="54" r="8"/>`).join("")}</g>
  <circle cx="20" cy="62" r="9" fill="#56606e"/>
  <rect x="6" y="26" width="8" height="72" rx="4" fill="#3a3f47"/>`,
  "0 0 260 110",
);

/** The colours of a drawn thing; `dashed` draws it as the grey outline of where it belongs. */
export interface Tint {
  fill: string;
  stroke: string;
  dashed?: boolean;
}

const rim = (t: Tint, width = 5) =>
  `stroke="${t.stroke}" stroke-width="${width}" stroke-linejoin="round"${t.dashed ? ` stroke-dasharray="12 8"` : ""}`;

/** A water bottle, 120 × 240: a narrow neck on round shoulders, a label round its belly. */
export const waterBottle = (t: Tint): Drawing =>
  svg(
    `<path d="M38 3 H82 V62 Q116 74 116 112 V222 Q116 237 101 237 H19 Q4 237 4 222 V112 Q4 74 38 62 Z" fill="${t.fill}" ${rim(t)}/>
  ${
    t.dashed
      ? ""
      : `<rect x="4" y="132" width="112" height="56" fill="#ffffff" opacity="0.85"/>
  <path d="M24 160 Q40 148 56 160 T88 160" stroke="#3c8dbf" stroke-width="5" fill="none" stroke-linecap="round"/>
  <path d="M20 96 Q20 82 40 74 M22 204 V216" stroke="#ffffff" stroke-width="7" opacity="0.6" fill="none" stroke-linecap="round"/>`
  }`,
    "0 0 120 240",
  );

/** A snail, 200 × 140, going left (`right`: going right): a spiral shell on its soft body, two eye stalks up front. */
export const snailDrawing = (t: Tint, shell: string, right = false): Drawing =>
  svg(
    `${right ? `<g transform="translate(200 0) scale(-1 1)">` : ""}<path d="M4 136 Q0 110 18 102 L26 64 M30 100 L44 62" stroke="${t.stroke}" stroke-width="5" fill="none" stroke-linecap="round"${t.dashed ? ` stroke-dasharray="12 8"` : ""}/>
  ${t.dashed ? "" : `<circle cx="26" cy="62" r="6" fill="${t.stroke}"/><circle cx="44" cy="60" r="6" fill="${t.stroke}"/>`}
  <path d="M4 136 Q4 100 30 100 L176 108 Q198 112 196 136 Z" fill="${t.fill}" ${rim(t)}/>
  <circle cx="110" cy="62" r="56" fill="${shell}" ${rim(t)}/>
  <path d="M110 62 m0 -8 a8 8 0 1 1 -8 8 a16 16 0 1 1 16 16 a26 26 0 1 1 -26 -26 a38 38 0 1 1 38 38" fill="none" stroke="${t.stroke}" stroke-width="5" stroke-linecap="round"${t.dashed ? ` stroke-dasharray="12 8"` : ""}/>
  ${t.dashed ? "" : `<circle cx="14" cy="116" r="4" fill="${t.stroke}"/><path d="M84 24 Q100 14 118 16" stroke="#ffffff" stroke-width="6" opacity="0.5" fill="none" stroke-linecap="round"/>`}${right ? "</g>" : ""}`,
    "0 0 200 140",
  );

/** A screw cap, 64 × 34, its ribbed side towards us. */
export const screwCap = (t: Tint): Drawing =>
  svg(
    `<rect x="3" y="3" width="58" height="28" rx="6" fill="${t.fill}" ${rim(t, 4)}/>
  ${t.dashed ? "" : `<path d="M14 8 V26 M24 8 V26 M34 8 V26 M44 8 V26 M54 8 V26" stroke="${t.stroke}" stroke-width="2.5" opacity="0.7"/><rect x="8" y="6" width="48" height="5" rx="2" fill="#ffffff" opacity="0.45"/>`}`,
    "0 0 64 34",
  );

/** A round-faced boy with no mouth (the scene puts the mouth on him): black hair, ears, brows, bright eyes. */
export const BOY_FACE = svg(
  `<defs><radialGradient id="bf" cx="0.45" cy="0.4" r="0.65"><stop offset="0" stop-color="#ffe3c2"/><stop offset="1" stop-color="#f7bf86"/></radialGradient></defs>
  <ellipse cx="22" cy="55" rx="10" ry="14" fill="#f7bf86" stroke="#8a5a3a" stroke-width="2"/>
  <ellipse cx="78" cy="55" rx="10" ry="14" fill="#f7bf86" stroke="#8a5a3a" stroke-width="2"/>
  <ellipse cx="50" cy="54" rx="32" ry="40" fill="url(#bf)" stroke="#8a5a3a" stroke-width="2"/>
  <path d="M17 48 Q12 12 50 10 Q88 12 83 48 Q76 30 64 28 Q56 36 38 30 Q26 34 17 48 Z" fill="#3a2a22"/>
  <path d="M30 42 Q36 38 42 42 M58 42 Q64 38 70 42" stroke="#3a2a22" stroke-width="2.6" fill="none" stroke-linecap="round"/>
  <ellipse cx="36" cy="50" rx="4.2" ry="5" fill="#2b1d14"/><ellipse cx="64" cy="50" rx="4.2" ry="5" fill="#2b1d14"/>
  <circle cx="37.5" cy="48.5" r="1.5" fill="#ffffff"/><circle cx="65.5" cy="48.5" r="1.5" fill="#ffffff"/>
  <path d="M48 56 Q50 62 53 59" stroke="#c98a5a" stroke-width="2" fill="none" stroke-linecap="round"/>
  <ellipse cx="28" cy="63" rx="7" ry="4" fill="#f9a0a0" opacity="0.7"/><ellipse cx="72" cy="63" rx="7" ry="4" fill="#f9a0a0" opacity="0.7"/>`,
);

/** Closed lips, a little pout, 110 × 34. */
export const LIPS_SHUT = svg(
  `<path d="M6 17 Q30 2 55 10 Q80 2 104 17 Q80 32 55 28 Q30 32 6 17 Z" fill="#e0605a" stroke="#a33a35" stroke-width="3"/>
  <path d="M10 17 Q55 22 100 17" stroke="#a33a35" stroke-width="3" fill="none"/>`,
  "0 0 110 34",
);

/** A mouth open wide, 130 × 100: lips round a dark throat, top teeth, the tongue. */
export const MOUTH_OPEN = svg(
  `<ellipse cx="65" cy="50" rx="60" ry="45" fill="#e0605a" stroke="#a33a35" stroke-width="3"/>
  <ellipse cx="65" cy="52" rx="50" ry="36" fill="#6b1414"/>
  <path d="M30 24 Q65 14 100 24 L96 32 Q65 24 34 32 Z" fill="#ffffff"/>
  <ellipse cx="65" cy="74" rx="30" ry="14" fill="#f08a8a"/>`,
  "0 0 130 100",
);

/** A mallard swimming right, 120 × 110: green head, white collar, yellow bill, brown breast, grey back, orange feet. */
export const DUCK = svg(
  `<path d="M44 92 l-8 14 h14 M70 92 l-4 14 h14" stroke="#f08a1c" stroke-width="5" fill="none" stroke-linecap="round" stroke-linejoin="round"/>
  <path d="M8 50 Q2 40 12 38 Q30 44 40 52 L84 52 Q104 56 102 74 Q98 96 66 96 H40 Q12 96 8 70 Z" fill="#b9b2a6" stroke="#5e5548" stroke-width="3"/>
  <path d="M72 52 Q100 54 102 74 Q100 90 84 94 Q92 72 72 52 Z" fill="#8a4a2a"/>
  <path d="M26 62 Q50 54 74 66 Q54 80 26 74 Z" fill="#8c8577" stroke="#5e5548" stroke-width="2"/>
  <path d="M4 44 L12 36 L16 48 Z" fill="#2b2b2b"/>
  <path d="M74 54 Q70 34 76 20 Q84 6 98 10 Q110 14 108 30 Q106 42 96 50 Z" fill="#2e7d3a" stroke="#1d4f25" stroke-width="3"/>
  <path d="M76 52 Q86 56 96 50" stroke="#ffffff" stroke-width="4" fill="none"/>
  <path d="M104 22 Q118 22 119 28 Q114 34 104 32 Z" fill="#f2c12e" stroke="#b98a12" stroke-width="2"/>
  <circle cx="96" cy="22" r="3.6" fill="#111111"/><circle cx="97" cy="21" r="1.2" fill="#ffffff"/>
  <path d="M82 18 Q88 12 96 12" stroke="#ffffff" stroke-width="2.5" opacity="0.5" fill="none" stroke-linecap="round"/>`,
  "0 0 120 110",
);

/** A patch of lawn seen slightly from above, 300 × 80: a green oval with tufts along its back edge. */
export const GRASS_PATCH = svg(
  `<defs>${grad("gp", [
    [0, "#7fcf6a"],
    [1, "#3f9a44"],
  ])}</defs>
  <ellipse cx="150" cy="48" rx="146" ry="30" fill="url(#gp)" stroke="#2f7a35" stroke-width="3"/>
  <g fill="#5fb955" stroke="#2f7a35" stroke-width="2" stroke-linejoin="round">${[18, 52, 90, 128, 166, 204, 242, 276]
    .map(
      (x, k) =>
        `<path d="M${x - 10} ${30 + (k % 2) * 4} L${x - 4} ${8 + (k % 3) * 4} L${x} ${26} L${x + 6} ${6 + (k % 2) * 6} L${x + 10} ${30 + (k % 2) * 4} Z"/>`,
    )
    .join("")}</g>
  <ellipse cx="120" cy="40" rx="70" ry="8" fill="#ffffff" opacity="0.18"/>`,
  "0 0 300 80",
);

/** A champagne bottle without its cork, 180 × 460: dark green glass, gold foil round the neck, a cream label. */
export const CHAMPAGNE_BOTTLE = svg(
  `<defs>${grad(
    "cg",
    [
      [0, "#3f9a5e"],
      [0.45, "#1f6b3a"],
      [1, "#0f3f22"],
    ],
    1,
    0,
  )}${grad("cf", [
    [0, "#fff0a8"],
    [0.5, "#e8c15a"],
    [1, "#b38a22"],
  ])}</defs>
  <path d="M64 4 H116 V120 Q116 150 150 180 Q176 204 176 250 V430 Q176 456 150 456 H30 Q4 456 4 430 V250 Q4 204 30 180 Q64 150 64 120 Z" fill="url(#cg)" stroke="#0b2e18" stroke-width="5"/>
  <path d="M60 4 H120 V96 Q120 118 100 126 L90 150 L80 126 Q60 118 60 96 Z" fill="url(#cf)" stroke="#8a6a1a" stroke-width="3"/>
  <path d="M64 70 H116" stroke="#8a6a1a" stroke-width="3"/>
  <path d="M22 262 H158 V372 H22 Z" fill="#f3e3b5" stroke="#b8a070" stroke-width="4"/>
  <path d="M50 300 H130 M62 330 H118" stroke="#b38a22" stroke-width="7" stroke-linecap="round"/>
  <path d="M30 226 Q26 320 34 420" stroke="#ffffff" stroke-width="10" opacity="0.3" fill="none" stroke-linecap="round"/>`,
  "0 0 180 460",
);

/** A champagne cork in its wire cage, 56 × 64. */
export const CORK = svg(
  `<path d="M8 40 Q4 8 28 4 Q52 8 48 40 Z" fill="#c98e55" stroke="#7a5028" stroke-width="3"/>
  <rect x="12" y="38" width="32" height="24" rx="4" fill="#a8703f" stroke="#7a5028" stroke-width="3"/>
  <path d="M10 22 H46 M18 8 L22 40 M38 8 L34 40" stroke="#c9ced6" stroke-width="2.5" fill="none"/>
  <circle cx="28" cy="8" r="5" fill="#e8c15a" stroke="#8a6a1a" stroke-width="1.5"/>`,
  "0 0 56 64",
);
