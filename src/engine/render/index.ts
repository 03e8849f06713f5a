export * from "./camera";
export * from "./canvas-renderer";
export * from "./graphics";
export * from "./label";
export * from "./mask";
export { cssColor, paintPicture, pictureReady, roundRectPath } from "./paint";
export * from "./picture";
export * from "./sprite";
export * from "./text";
