export * from "./assets";
export * from "./engine";
export * from "./input";
export * from "./typing";
