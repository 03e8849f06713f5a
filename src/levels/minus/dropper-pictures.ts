// The pictures of the pipette levels: each region as convex pieces in the game node's space.
import type { DropperRegion } from "../patterns/dropper.prefab-kit";

const rect = (x: number, y: number, w: number, h: number) => [
  { x, y },
  { x: x + w, y },
  { x: x + w, y: y + h },
  { x, y: y + h },
];

/** -266's house: roof, wall round the door, door. */
export const HOUSE: DropperRegion[] = [
  {
    pieces: [
      [
        { x: -200, y: 40 },
        { x: 200, y: 40 },
        { x: 0, y: 210 },
      ],
    ],
  },
  { pieces: [rect(-150, -200, 110, 240), rect(40, -200, 110, 240), rect(-40, -60, 80, 100)] },
  { pieces: [rect(-40, -200, 80, 140)] },
];
export const HOUSE_OUTSIDE: [number, number, number, number][] = [
  [-290, -240, 580, 40],
  [-290, -200, 130, 240],
  [160, -200, 130, 240],
  [-290, 40, 80, 200],
  [210, 40, 80, 200],
];
/** Where -266's hand points, by region, in the game node's space. */
export const HOUSE_GUIDES = [
  { x: 0, y: 110 },
  { x: -95, y: -80 },
  { x: 0, y: -130 },
];

/** -267's boy: shirt, hair, face. */
export const BOY: DropperRegion[] = [
  {
    pieces: [
      [
        { x: -170, y: -220 },
        { x: 170, y: -220 },
        { x: 120, y: -70 },
        { x: -120, y: -70 },
      ],
    ],
  },
  {
    pieces: [
      [
        { x: -115, y: 90 },
        { x: 115, y: 90 },
        { x: 100, y: 160 },
        { x: 50, y: 190 },
        { x: -50, y: 190 },
        { x: -100, y: 160 },
      ],
    ],
  },
  {
    pieces: [
      [
        { x: -70, y: -55 },
        { x: 70, y: -55 },
        { x: 105, y: 0 },
        { x: 105, y: 85 },
        { x: -105, y: 85 },
        { x: -105, y: 0 },
      ],
    ],
  },
];
export const BOY_OUTSIDE: [number, number, number, number][] = [
  [-290, -245, 580, 20],
  [-290, -220, 110, 420],
  [180, -220, 110, 420],
];
