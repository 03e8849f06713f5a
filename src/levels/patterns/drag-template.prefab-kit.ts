// Prefab builder of a drag-template level: the game base and the level component side by side on
// the root, the scene nodes `m1` to `m6` and `star` bound by name wherever the scene has them.
import { LevelClip } from "../../assets/audio/level";
import { mivro_level_template } from "../../common/mivro_level_base";
import {
  type ComponentClass,
  componentData,
  componentName,
  GAME_BASE_CLIPS,
  levelPrefab,
  type N,
  type PropsOf,
} from "../prefab-kit";
import type { DragTemplateLevel } from "./drag-template";

const SCENE_NODES = ["m1", "m2", "m3", "m4", "m5", "m6", "star"] as const;

export interface DragTemplateOptions<T extends DragTemplateLevel> {
  component: ComponentClass<T>;
  question: string;
  children: N[];
  props?: PropsOf<T>;
  /** Where the tick pops. */
  tick?: { x: number; y: number };
}

export function dragTemplatePrefab<T extends DragTemplateLevel>(o: DragTemplateOptions<T>): N {
  const names = new Set(o.children.map((c) => c.name));
  const bound: Record<string, unknown> = {};
  for (const n of SCENE_NODES) if (names.has(n)) bound[n] = { $node: n };
  return levelPrefab({
    component: mivro_level_template,
    name: componentName(o.component),
    question: o.question,
    questionName: "lblTitle",
    clips: { ...GAME_BASE_CLIPS, rightStarSound: { $clip: LevelClip.star } },
    tick: { name: "imgRight", ...(o.tick ?? { x: 0, y: 0 }), opacity: 255 },
    cross: { name: "errorNode" },
    components: [componentData(o.component, { ...bound, ...(o.props ?? {}) } as PropsOf<T>)],
    children: o.children,
  });
}
