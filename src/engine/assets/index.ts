export * from "./instantiate";
export * from "./prefab";
export * from "./resources";
