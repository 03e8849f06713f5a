/*
 * Describes the demo page as plain data: a tree of nodes with positions, colours, components and
 * children. Small builder functions produce the repeated shapes of that data, and demoPrefab
 * assembles them under one root. Components and handlers are named by strings, so the file needs
 * type imports alone and does not import demo-scene, which imports it. Those strings, and the node
 * names DemoScene looks up (Star, Emoji, Label Status), have to change together with that class.
 */
import type { PrefabComponentData, PrefabNodeData } from "../engine/assets";

/** Design pixels; the root fills the canvas with its origin at the screen centre. */
const label = (name: string, text: string, y: number, size: number, color: string): PrefabNodeData => ({
  name,
  y,
  color,
  components: [{ type: "Label", props: { string: text, fontSize: size, lineHeight: Math.round(size * 1.3) } }],
});

/**
 * The picture is described inline under $picture rather than built here, which keeps the prefab
 * plain data.
 */
const sprite = (picture: Record<string, unknown>): PrefabComponentData => ({
  type: "Sprite",
  props: { spriteFrame: { $picture: picture } },
});

/**
 * Sets no position: the children of Shapes leave placing to their parent's Layout, and the emoji
 * gets its height from DemoScene.
 */
const shape = (name: string, picture: Record<string, unknown>): PrefabNodeData => ({
  name,
  components: [sprite(picture)],
});

/**
 * The look depends on the radius against the height. The button's 60 is half of 120, so its ends
 * are full half circles; the edit box's 18 on a height of 90 just rounds the corners.
 */
const pill = (width: number, height: number, radius: number, fill: string, stroke: string, strokeWidth: number) =>
  sprite({ kind: "roundRect", width, height, radius, fill, stroke, strokeWidth });

/**
 * One object shared by the root and the Background node, so a change here affects both.
 */
const fullScreen: PrefabComponentData = {
  type: "Widget",
  props: { isAlignTop: true, isAlignBottom: true, isAlignLeft: true, isAlignRight: true },
};

/**
 * The $comp names have to match the two child nodes listed at the end, which hold the typed text
 * and the grey placeholder. The ".." target is the parent, the Demo root, because that is where
 * the DemoScene component with onTextChanged sits.
 */
const editBox: PrefabNodeData = {
  name: "EditBox",
  y: -280,
  components: [
    pill(460, 90, 18, "#ffffff", "#b197fc", 4),
    {
      type: "EditBox",
      props: {
        maxLength: 12,
        placeholder: "在这里输入文字",
        textLabel: { $comp: "TEXT_LABEL", type: "Label" },
        placeholderLabel: { $comp: "PLACEHOLDER_LABEL", type: "Label" },
        textChanged: [{ $click: { target: "..", component: "DemoScene", handler: "onTextChanged" } }],
      },
    },
  ],
  children: [label("TEXT_LABEL", "", 0, 36, "#333333"), label("PLACEHOLDER_LABEL", "", 0, 36, "#aaaaaa")],
};

/** The page shown until the game's own screens exist: text, shapes, an emoji and a working button. */
export const demoPrefab: PrefabNodeData = {
  name: "Demo",
  width: 750,
  height: 1334,
  components: [fullScreen, { type: "DemoScene" }],
  children: [
    {
      name: "Background",
      components: [
        fullScreen,
        {
          type: "Sprite",
          props: {
            sizeMode: "custom",
            spriteFrame: {
              $picture: {
                kind: "rect",
                width: 750,
                height: 1334,
                fill: {
                  type: "linear",
                  stops: [
                    [0, "#fff4d6"],
                    [1, "#ffd9e6"],
                  ],
                },
              },
            },
          },
        },
      ],
    },
    label("Label Title", "趣味演示：你好，世界！", 500, 60, "#5a3c8c"),
    label("Label Hint", "点一下下面的按钮试试看", 415, 34, "#8a6fb0"),
    {
      name: "Shapes",
      y: 250,
      width: 680,
      height: 160,
      components: [{ type: "Layout", props: { type: 1, resizeMode: 1, spacingX: 28 } }],
      children: [
        shape("Circle", { kind: "circle", radius: 70, fill: "#ff6b6b", stroke: "#c0392b", strokeWidth: 6 }),
        shape("Square", { kind: "roundRect", width: 140, height: 140, radius: 28, fill: "#ffd166" }),
        shape("Triangle", {
          kind: "polygon",
          points: [
            [70, 0],
            [140, 130],
            [0, 130],
          ],
          fill: {
            type: "linear",
            stops: [
              [0, "#4dabf7"],
              [1, "#1c7ed6"],
            ],
          },
        }),
        shape("Oval", { kind: "ellipse", width: 110, height: 150, fill: "#69db7c", stroke: "#2b8a3e", strokeWidth: 5 }),
      ],
    },
    { name: "Star", y: 70, components: [{ type: "Graphics" }] },
    shape("Emoji", { kind: "glyph", text: "🎉", size: 130, width: 170, height: 170 }),
    editBox,
    {
      name: "Button",
      y: -440,
      components: [
        pill(340, 120, 60, "#ff8c42", "#e8590c", 6),
        {
          type: "Button",
          props: {
            transition: "scale",
            zoomScale: 0.92,
            clickEvents: [{ $click: { target: "..", component: "DemoScene", handler: "onButton", data: "demo" } }],
          },
        },
      ],
      children: [label("Label", "点我", 0, 48, "#ffffff")],
    },
    label("Label Status", "还没有点击", -570, 40, "#5a3c8c"),
  ],
};
