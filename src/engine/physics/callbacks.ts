import type { Node } from "../core/node";

/**
 * Calls `method(...args)` on every enabled component of `node` that has it. A handler that
 * throws is logged under `tag`, and the others still run.
 */
export function callComponents(node: Node | null | undefined, method: string, args: unknown[], tag: string): void {
  if (!node?.isValid) return;
  for (const comp of node.components.slice()) {
    const fn = (comp as unknown as Record<string, unknown>)[method];
    if (typeof fn !== "function" || !comp.enabledInHierarchy) continue;
    try {
      fn.apply(comp, args);
    } catch (e) {
      console.error(`[${tag}] ${comp.name}.${method} failed:`, e);
    }
  }
}
