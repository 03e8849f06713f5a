// The engine layer: everything game code may use. Nothing here knows about the game.
export * from "./actions";
export * from "./anim";
export * from "./assets";
export * from "./audio";
export * from "./core";
export * from "./input";
export * from "./math";
export * from "./physics";
export * from "./platform";
export * from "./render";
export * from "./ui";
