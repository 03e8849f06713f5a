export * from "./audio-engine";
export * from "./clip";
