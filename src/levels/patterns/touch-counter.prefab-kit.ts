// Prefab builder of a `TouchCounterPanel` level: the counter level with the panel's buttons
// bound by node, since the level wires them by touch listeners rather than by click.
import type { N, PropsOf } from "../prefab-kit";
import { type CounterLevelOptions, counterLevelPrefab } from "./counter-panel.prefab-kit";
import type { TouchCounterPanel } from "./touch-counter";
import { withoutClicks } from "./touch-wired.prefab-kit";

/** A touch-wired counter level: the panel's buttons bound after the level's own props, their clicks stripped; a tap effect on the root. */
export function touchCounterLevelPrefab<T extends TouchCounterPanel>(o: CounterLevelOptions<T>): N {
  const prefab = counterLevelPrefab({
    ...o,
    props: {
      ...o.props,
      addBtn: { $node: "counterPanel/addBtn" },
      minusBtn: { $node: "counterPanel/minusBtn" },
      clearBtn: { $node: "counterPanel/clearBtn" },
      okBtn: { $node: "counterPanel/okBtn" },
    } as PropsOf<T>,
    components: [{ type: "fw_wub_TapEffecter", props: { radio: 60 } }],
  });
  return withoutClicks(prefab);
}
