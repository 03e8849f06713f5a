export * from "./assets";
export * from "./engine";
