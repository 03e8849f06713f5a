// The collision manager and its colliders. Rigid-body physics lives in "./rigid" (it brings planck).
export * from "./collision";
export * from "./debug-layer";
