// Prefab helpers for scenes whose buttons the level wires by touch listeners of its own: the
// buttons keep their look and press feedback but call no handler by click.
import type { N } from "../prefab-kit";

/** A copy of the tree whose buttons carry no click bindings. */
export function withoutClicks(n: N): N {
  const components = n.components?.map((c) =>
    c.type === "Button" ? { ...c, props: { ...c.props, clickEvents: [] } } : c,
  );
  return {
    ...n,
    ...(components ? { components } : {}),
    ...(n.children ? { children: n.children.map(withoutClicks) } : {}),
  };
}

function search(n: N, name: string): N | null {
  if (n.name === name) return n;
  for (const c of n.children ?? []) {
    const hit = search(c, name);
    if (hit) return hit;
  }
  return null;
}

/** The first node of that name in the tree (depth first); a missing one fails the build. */
export function findIn(n: N, name: string): N {
  const hit = search(n, name);
  if (!hit) throw new Error(`no node "${name}" under "${n.name}"`);
  return hit;
}
