export * from "./color";
export * from "./geometry";
export * from "./mat";
export * from "./rect";
export * from "./size";
export * from "./vec2";
