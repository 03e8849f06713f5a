export * from "./color";
export * from "./mat";
export * from "./rect";
export * from "./size";
export * from "./vec2";
