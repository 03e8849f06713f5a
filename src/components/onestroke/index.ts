export * from "./OneStrokeColoring";
export * from "./OneStrokeForPattern";
