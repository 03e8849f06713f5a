export * from "./assets";
export * from "./engine";
export * from "./hosts";
export * from "./input";
export * from "./typing";
