import type { PictureDef } from "../../engine/render";
import { counterFlagLevelPrefab } from "../patterns/counter-panel.prefab-kit";
import { click, palette, pictureButton, sceneCard } from "../prefab-kit";
import { mivro_vyt_level386 } from "./level386";

const W = 600;
const H = 460;
const CX = W / 2;
const CY = H / 2;

/** Rays from the centre; over them two straight red lines seem to bow outwards. */
const rays: PictureDef[] = Array.from({ length: 18 }, (_, i) => {
  const a = (i * Math.PI) / 18;
  // Each ray stops at the card's edge.
  const r = Math.min(
    Math.abs(Math.cos(a)) > 1e-6 ? (CX - 16) / Math.abs(Math.cos(a)) : 1e9,
    Math.abs(Math.sin(a)) > 1e-6 ? (CY - 20) / Math.abs(Math.sin(a)) : 1e9,
  );
  const dx = Math.cos(a) * r;
  const dy = Math.sin(a) * r;
  return {
    kind: "path",
    d: `M ${CX - dx} ${CY - dy} L ${CX + dx} ${CY + dy}`,
    stroke: "#7d8aa3",
    strokeWidth: 3,
    width: W,
    height: H,
  };
});

const PICTURE = sceneCard(W, H, [
  { kind: "group", width: W, height: H, layers: rays },
  {
    kind: "path",
    d: `M 210 30 L 210 ${H - 40} M 390 30 L 390 ${H - 40}`,
    stroke: palette.red,
    strokeWidth: 9,
    width: W,
    height: H,
  },
]);

export default counterFlagLevelPrefab({
  component: mivro_vyt_level386,
  question: "下面的图里画了几条曲线？",
  // A tap on the picture only clicks.
  children: [pictureButton("fish", PICTURE, { y: 110, w: W, h: H, clicks: [click(mivro_vyt_level386, "clickMusic")] })],
});
