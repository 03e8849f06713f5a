// The ball-sort kit: the game, a tube, a ball.
export * from "./BallArrange";
export * from "./BallArrangeGame";
export * from "./BallArrangePiple";
