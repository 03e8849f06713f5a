export * from "./edit-box";
export * from "./layout";
export * from "./progress-bar";
export * from "./scroll-view";
export * from "./widget";
