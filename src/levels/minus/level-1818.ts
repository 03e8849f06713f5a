// Save the superhero (prefab -1823). The villain's plane hovers top left; from the villain hangs
// a spiked ball on a chain, pulled back to the left. When the first line is finished the ball
// swings down and across at the hero on his rock; the area around him is closed to drawing. A
// line in the ball's way, in front of the hero, takes the blow: he is still standing when the
// countdown ends and is saved. The ball on the hero is the explosion and the cross.
import { DrawLineProtectScript } from "../../components/drawline";
import type { Node } from "../../engine/core";
import { RevoluteJoint } from "../../engine/physics/rigid";
import type { Graphics } from "../../engine/render";
import { registerLevel } from "../patterns";

export class mivro_vyt_level_1818 extends DrawLineProtectScript {
  /** The chain, drawn from the villain's hand to the ball every frame. */
  chain: Graphics | null = null;
  weapon: Node | null = null;

  update(): void {
    const g = this.chain;
    const ball = this.weapon;
    const joint = ball?.getComponent(RevoluteJoint);
    const holder = joint?.connectedBody?.node;
    if (!g || !ball?.isValid || !joint || !holder?.isValid) return;
    const from = g.node.convertToNodeSpaceAR(holder.convertToWorldSpaceAR(joint.connectedAnchor));
    const to = g.node.convertToNodeSpaceAR(ball.convertToWorldSpaceAR());
    g.clear();
    g.moveTo(from.x, from.y);
    g.lineTo(to.x, to.y);
    g.stroke();
  }
}
registerLevel(-1818, mivro_vyt_level_1818);
