export * from "./ColourBallConnection";
export * from "./clips";
