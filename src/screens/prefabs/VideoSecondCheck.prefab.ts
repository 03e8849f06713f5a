import type { PrefabComponentData, PrefabNodeData, PropValue } from "../../engine/assets";
import { VIDEO_CHECK_TEXT } from "../VideoSecondCheck";
import {
  button,
  buttonComp,
  buttonFace,
  type Click,
  cardFace,
  color,
  cover,
  FONT,
  glyph,
  label,
  pictureNode,
  spriteComp,
  videoMark,
} from "./builders";

type N = PrefabNodeData;

/** Where a popup's buttons sit: below the root, inside "Node Content". */
const DEPTH = 2;

/** The shade over the screen below: it takes every touch meant for it. */
export function popupMask(): N {
  return cover("Sprite Mask", [
    spriteComp({ kind: "rect", width: 750, height: 1334, fill: color.shade }),
    buttonComp(null),
  ]);
}

/** "Node Content": the card with its title; `children` go on top of it. */
export function popupContent(w: number, h: number, title: string, children: N[]): N {
  return {
    name: "Node Content",
    width: w,
    height: h,
    children: [
      pictureNode("Sprite Background", cardFace(w, h), { w: w, h: h }),
      label("Label Title", title, {
        y: h / 2 - 80,
        size: FONT.title,
        bold: true,
        color: color.orange,
        outline: { color: color.white, width: 6 },
      }),
      ...children,
    ],
  };
}

/** The description line, with an icon above it (hidden together with it). */
export function popupDes(text: string, icon: string, y: number): N {
  return {
    ...label("Label Des", text, { y, width: 520, size: 38, wrap: true, color: color.ink, lineHeight: 52 }),
    children: [pictureNode("Sprite Icon", glyph(icon, 100), { w: 120, h: 120, y: 120 })],
  };
}

/** The green button that plays a video, marked as such. */
export function videoButton(name: string, click: Click, text: string, x: number, y: number): N {
  return button(name, click, {
    depth: DEPTH,
    x,
    y,
    w: 250,
    h: 110,
    face: buttonFace(250, 110, color.green, color.greenDark, 34),
    text,
    children: [videoMark("Sprite Video", 104, 48)],
  });
}

/** A plain button: grey for leaving, orange for agreeing. */
export function plainButton(
  name: string,
  click: Click,
  text: string,
  x: number,
  y: number,
  tone: "grey" | "orange" = "grey",
): N {
  const [base, rim] = tone === "grey" ? [color.grey, color.greyDark] : [color.orange, color.orangeDark];
  return button(name, click, { depth: DEPTH, x, y, w: 250, h: 110, face: buttonFace(250, 110, base, rim, 34), text });
}

/** A popup root: covers the screen, carries its component, the shade, the card and what lies over it. */
export function popupRoot(name: string, type: string, props: Record<string, PropValue>, content: N, over: N[] = []): N {
  const component: PrefabComponentData = { type, props: { nodeContent: { $node: "Node Content" }, ...props } };
  return { ...cover(name, [component]), children: [popupMask(), content, ...over] };
}

const on = (handler: string): Click => ({ component: "VideoSecondCheck", handler });

/** "Watch a video for a reward?" with the opener's text in place of the default one. */
const VideoSecondCheckPopup: N = popupRoot(
  "Node VideoSecondCheck",
  "VideoSecondCheck",
  { labelDes: { $comp: "Node Content/Label Des", type: "Label" } },
  popupContent(620, 600, "提 示", [
    popupDes(VIDEO_CHECK_TEXT, "🎬", -20),
    plainButton("Button Cancel", on("clickCancelHandle"), "放 弃", -140, -200),
    videoButton("Button Get", on("clickConfirmHandle"), "确认", 140, -200),
  ]),
);

export default VideoSecondCheckPopup;
