export * from "./BottleItem";
export * from "./clips";
export * from "./PourWater2";
