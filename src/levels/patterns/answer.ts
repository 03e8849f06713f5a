// How scene buttons' click data meet a level's numbers.
import { Node } from "../../engine/core";

/** A click event of a scene button, or a record {target} built by the level's own touch code. */
export type AnswerEvent = { target?: Node | null } | null | undefined | "";

/**
 * Loose comparison of a click datum with a number, as the level data need it: the text "2"
 * equals 2; "", "1" or any other text does not equal 2.
 */
export function sameNumber(data: unknown, n: number): boolean {
  if (typeof data === "number") return data === n;
  // A decimal whole number only: "", " ", "0x2" or " 2" name no answer.
  if (typeof data === "string") return /^-?\d+$/.test(data) && Number(data) === n;
  return false;
}

/** The node an answer event names, or null for an empty event. */
export function answerTarget(event: AnswerEvent): Node | null {
  const t = event && typeof event === "object" ? event.target : null;
  return t instanceof Node && t.isValid ? t : null;
}
