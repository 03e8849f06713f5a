// The level runtime: what levels and kits build on. Level code imports from here, never the shell.
export * from "./AccelerometerGesture";
export * from "./audio";
export * from "./mivro_common";
export * from "./mivro_level_base";
export * from "./mivro_level_baseui";
