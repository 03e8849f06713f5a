export * from "./checkTrandomRect";
