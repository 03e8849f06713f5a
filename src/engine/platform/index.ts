export * from "./clock";
export * from "./game";
export * from "./random";
export * from "./storage";
export * from "./sys";
