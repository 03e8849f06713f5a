export * from "./assets";
export * from "./engine";
export * from "./game";
export * from "./hosts";
export * from "./hosts-native";
export * from "./input";
export * from "./typing";
