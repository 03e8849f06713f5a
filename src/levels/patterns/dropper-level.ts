// `DropperLevel`: a pipette level on the droppaint base; the level states the colours its
// regions start with and the colours that belong to each region.
import { mivro_vyt_level_droppaint_base } from "../../components/dropper";

export class DropperLevel extends mivro_vyt_level_droppaint_base {
  /** Colour index each region starts with. */
  fill: number[] = [];
  /** Colour c belongs to region c. */
  colours: string[] = [];

  start(): void {
    this.dropPaintGame?.init(this.fill, this.colours);
  }
}
