// Neutral builders of prefab data: a node, a picture node, a label, a button and its click
// bindings. The game's kits (the shell's and the levels') wrap them with their own palette and
// furniture, so both write the same data the same way.
import type { PictureDef } from "../render/picture";
import { picture } from "../render/picture";
import type { ClickBinding, InlinePicture, PrefabComponentData, PrefabNodeData, PropValue } from "./prefab";

export type N = PrefabNodeData;

/** Placement fields a builder passes through. */
export type Place = Pick<N, "x" | "y" | "active" | "zIndex" | "opacity" | "scale" | "angle">;

/** An inline picture as a `$picture` property value. */
export const pic = (def: PictureDef): { $picture: InlinePicture } => ({ $picture: def as unknown as InlinePicture });

/** A custom-sized sprite of a picture (inline or by resource path); vector pictures re-lay at any size when sliced. */
export function spriteComp(def: PictureDef | string, sliced = true): PrefabComponentData {
  return {
    type: "Sprite",
    props: {
      sizeMode: "custom",
      type: sliced ? "sliced" : "simple",
      spriteFrame: typeof def === "string" ? { $picture: def } : pic(def),
    },
  };
}

export interface PictureNodeOptions extends Place {
  /** Drawn size; the picture's own size by default. */
  w?: number;
  h?: number;
  anchorX?: number;
  anchorY?: number;
  /** Components after the sprite. */
  components?: readonly PrefabComponentData[];
  children?: readonly N[];
}

/** Size of an inline picture; a picture named by path must be given its size. */
function ownSize(def: PictureDef | string, name: string): { width: number; height: number } {
  if (typeof def === "string") throw new Error(`pictureNode "${name}": a picture by path needs w and h`);
  const p = picture(def);
  return { width: p.width, height: p.height };
}

/** A node that shows one picture, at its own size unless `w`/`h` say otherwise. */
export function pictureNode(name: string, def: PictureDef | string, o: PictureNodeOptions = {}): N {
  const { w, h, components, children, ...place } = o;
  const size = w === undefined || h === undefined ? ownSize(def, name) : null;
  return {
    name,
    width: w ?? size!.width,
    height: h ?? size!.height,
    ...place,
    components: [spriteComp(def), ...(components ?? [])],
    ...(children?.length ? { children } : {}),
  };
}

export interface LabelOptions extends Place {
  size: number;
  color: string;
  bold?: boolean;
  /** Box width; 0 lets the width follow the text. */
  width?: number;
  /** Box height; one line by default. */
  height?: number;
  /** Wraps to the width, growing in height. */
  wrap?: boolean;
  /** Shrinks the font to fit the box. */
  shrink?: boolean;
  /** Wrapped lines of even width (centred text). */
  balance?: boolean;
  align?: "left" | "center" | "right";
  lineHeight?: number;
  outline?: { color: string; width: number };
}

export function label(name: string, text: string, o: LabelOptions): N {
  const { size, color, bold, width, height, wrap, shrink, balance, align, lineHeight, outline, ...place } = o;
  const props: Record<string, PropValue> = {
    string: text,
    fontSize: size,
    lineHeight: lineHeight ?? Math.round(size * 1.3),
    bold: bold ?? false,
    horizontalAlign: align ?? "center",
  };
  if (wrap) Object.assign(props, { overflow: "resize-height", enableWrapText: true });
  else if (shrink) Object.assign(props, { overflow: "shrink", enableWrapText: false });
  if (balance) props.balanceLines = true;
  const components: PrefabComponentData[] = [{ type: "Label", props }];
  if (outline)
    components.push({ type: "LabelOutline", props: { color: { $color: outline.color }, width: outline.width } });
  return { name, ...place, width: width ?? 0, height: height ?? Math.round(size * 1.3), color, components };
}

/** A click binding as a property value. */
export const clickBinding = (c: ClickBinding): PropValue => ({ $click: { ...c } });

/** A Button that shrinks a little while pressed, raising the given clicks. */
export function buttonComp(clicks: readonly PropValue[]): PrefabComponentData {
  return { type: "Button", props: { transition: "scale", zoomScale: 0.92, duration: 0.08, clickEvents: [...clicks] } };
}

/** `..` repeated: the path from a node `depth` levels below an ancestor back up to it ("." for none). */
export const upPath = (depth: number): string => Array.from({ length: depth }, () => "..").join("/") || ".";
