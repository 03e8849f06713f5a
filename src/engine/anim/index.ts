export * from "./animation";
export * from "./frame-animator";
export * from "./keyframes";
export * from "./node-pool";
export * from "./particle-drawer";
export * from "./particles";
export * from "./skeleton";
