// The physics line-drawing kit. It brings planck along: import it only from levels that draw.

export * from "./clips";
export * from "./DrawPhysicsBombEff";
export * from "./DrawPhysicsLineBody";
export * from "./DrawPhysicsLineCowGame";
export * from "./DrawPhysicsLineGame";
export * from "./DrawPhysicsLineGame2";
export * from "./PhysicsCollider";
export * from "./protect";
export { LineRound, playBomb } from "./round";
export * from "./scene";
export * from "./stroke";
