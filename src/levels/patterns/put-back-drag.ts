// A drag kept in its box by putting it back: a move that finds the node past a bound puts it at
// that bound's put-back place and goes no further; any other move takes the finger's delta.
// The bounds are looked at one after another, so one move puts back one side at most.
//   if (putBackMove(node, e, { first: "y", left: -150, putLeft: -140, ... })) e.stopPropagation();
import type { Node } from "../../engine/core";
import type { EventTouch } from "../../engine/input";

export interface PutBackBox {
  /** The axis whose two bounds are looked at first. */
  first: "x" | "y";
  left: number;
  right: number;
  bottom: number;
  top: number;
  /** Where a move past a bound puts the node: the bound itself unless given. */
  putLeft?: number;
  putRight?: number;
  putBottom?: number;
  putTop?: number;
}

function putBackX(node: Node, b: PutBackBox): boolean {
  if (node.x < b.left) node.x = b.putLeft ?? b.left;
  else if (node.x > b.right) node.x = b.putRight ?? b.right;
  else return false;
  return true;
}

function putBackY(node: Node, b: PutBackBox): boolean {
  if (node.y < b.bottom) node.y = b.putBottom ?? b.bottom;
  else if (node.y > b.top) node.y = b.putTop ?? b.top;
  else return false;
  return true;
}

/** One move of the drag; true when the node followed the finger. */
export function putBackMove(node: Node, e: EventTouch, b: PutBackBox): boolean {
  const putBack = b.first === "x" ? putBackX(node, b) || putBackY(node, b) : putBackY(node, b) || putBackX(node, b);
  if (putBack) return false;
  const d = e.getDelta();
  node.setPosition(node.x + d.x, node.y + d.y);
  return true;
}
