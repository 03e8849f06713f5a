// Rigid bodies over planck. Import this entry only from code that needs physics, so the library
// lands in that code's chunk and stays out of the initial bundle.
export * from "./colliders";
export * from "./contact";
export * from "./joints";
export * from "./manager";
export * from "./rigid-body";
export * from "./units";
