import { tankScene } from "../patterns/boss-tank.prefab-kit";
import { mivro_vyt_level354 } from "./level354";

// Carried by the prefab; the level moves the tanks itself.
export default tankScene({
  component: mivro_vyt_level354,
  components: [{ type: "mivro_vyt_TouchDragger_cz", props: { canMove: false } }],
});
