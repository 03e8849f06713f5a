import type { Node } from "../core/node";

type Ctor = abstract new (...args: any[]) => object;

/**
 * Keeps spare nodes for reuse. `put` takes a node out of the scene (deactivated, no parent);
 * `get` hands one back active, or null when the pool is empty (the caller instantiates its
 * template then). With a handler component type, that component of the node hears `unuse()` on
 * put and `reuse(...args)` on get.
 */
export class NodePool {
  private pool: Node[] = [];

  constructor(readonly poolHandlerComp?: Ctor | string) {}

  size(): number {
    return this.pool.length;
  }

  put(node: Node): void {
    if (!node?.isValid || this.pool.includes(node)) return;
    node.removeFromParent();
    node.active = false;
    this.handler(node, "unuse");
    this.pool.push(node);
  }

  get(...args: unknown[]): Node | null {
    let node = this.pool.pop();
    // A pooled node destroyed from outside is useless: skip it.
    while (node && !node.isValid) node = this.pool.pop();
    if (!node) return null;
    node.active = true;
    this.handler(node, "reuse", args);
    return node;
  }

  /** Destroys every pooled node. */
  clear(): void {
    for (const n of this.pool) n.destroy();
    this.pool = [];
  }

  private handler(node: Node, hook: "unuse" | "reuse", args: unknown[] = []): void {
    if (!this.poolHandlerComp) return;
    const comp = node.getComponent(this.poolHandlerComp) as Record<string, unknown> | null;
    const fn = comp?.[hook];
    if (typeof fn === "function") fn.apply(comp, args);
  }
}
