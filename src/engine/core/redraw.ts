/** What a mark needs of a node: the epoch it was last listed in. */
interface Markable {
  _markEpoch: number;
}

/** Past this many listed nodes a frame redraws whole, and the list stops growing (no renderer runs headless). */
const MAX_LISTED = 2000;

/**
 * What has changed on screen since a renderer last took the marks. Everything that draws marks
 * itself here when it changes (its node, or the whole screen when the extent is unknown), so a
 * renderer can tell a clean frame from a glance at `revision`, without walking the tree.
 */
class RedrawMarks {
  /** Bumped by every mark. */
  revision = 0;
  /** Bumped each time a renderer takes the marks; a node listed in this epoch is listed once. */
  epoch = 1;
  /** The change's extent is unknown: redraw the whole screen. */
  full = true;
  /** Nodes whose drawing (or whose subtree's placement) changed in this epoch. */
  readonly nodes: Markable[] = [];

  node(n: Markable): void {
    this.revision++;
    if (n._markEpoch === this.epoch || this.full) return;
    n._markEpoch = this.epoch;
    if (this.nodes.length >= MAX_LISTED) this.all();
    else this.nodes.push(n);
  }

  /** A change whose extent is unknown: a picture finished decoding, a shared material changed… */
  all(): void {
    this.revision++;
    this.full = true;
    this.nodes.length = 0;
  }

  /** @internal the renderer has drawn everything marked so far. */
  _taken(): void {
    this.nodes.length = 0;
    this.full = false;
    this.epoch++;
  }
}

export const redraw = new RedrawMarks();
