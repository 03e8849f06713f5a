// The level feedback patterns, written once; a level states only its own values.
export * from "./answer";
export * from "./counter-panel";
export * from "./events";
export * from "./flag-level";
export * from "./latch-drag";
export * from "./latch-level";
export * from "./level-bindings";
export * from "./level-class";
export * from "./marks";
export * from "./motion-hold";
export * from "./press-scale";
export * from "./red-circle";
export * from "./reveal";
export * from "./rub-fade";
export * from "./screen-clamp-drag";
export * from "./staged-hint-cue";
export * from "./tap-counter";
