// The dropper kit: the game, the pipette, the polygon mask and the level base.
export * from "./DropperGame";
export * from "./DropperMask";
export * from "./DropperNeedle";
export * from "./droppaint-base";
