export * from "./block-input-events";
export * from "./button";
export * from "./input-manager";
export * from "./motion";
export * from "./touch";
