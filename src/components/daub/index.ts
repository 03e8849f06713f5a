export * from "./Daub";
export * from "./DaubGame";
