// Help the snail win once more: after the start, hold both ducks still with two fingers.
import { SnailRace, valueLevel } from "../patterns";

export const mivro_vyt_level412 = valueLevel(412, SnailRace, { trick: "holdDucks", rightPlacement: "position" });
