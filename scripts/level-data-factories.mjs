// Level and hint prefab modules build their data when loaded, not when imported.
//
// A page keeps every module it imported, with everything its top level made, for as long as it
// lives: a prefab module's scene data would stay in memory for the rest of the session after its
// level was left. This turns such a module's body into its default export, a function the loader
// calls at each load, so the data belongs to the loaded prefab alone and goes when it is released.
//
//   import { x } from "./kit";           import { x } from "./kit";
//   const A = [1, 2];               →    export default function levelData() {
//   export default kit({ a: A });          const A = [1, 2];
//                                          return kit({ a: A });
//                                        }
//
// Lines stay where they were (stack traces keep their line numbers). A module that exports
// anything beside its default (other files read its data), or whose imports follow other
// statements, is left as it is: the loader takes data and factories alike.
import ts from "typescript";

/** The prefab modules of levels and picture hints: the ones a session loads by the hundred. */
export const LEVEL_DATA_FILE = /\/src\/levels\/(?:.+\/)?(?:level|tip)-?\d+\.prefab\.ts$/;

const FACTORY = "export default function levelData() {";

/**
 * The module's source with its body wrapped, or null where it must stay as it is.
 * @param {string} source
 * @param {string} [file]
 * @returns {string | null}
 */
export function wrapLevelData(source, file = "level.prefab.ts") {
  const sf = ts.createSourceFile(file, source, ts.ScriptTarget.Latest, false, ts.ScriptKind.TS);
  let bodyStart = -1;
  /** @type {import("typescript").ExportAssignment | null} */
  let defaultExport = null;
  for (const st of sf.statements) {
    if (ts.isImportDeclaration(st)) {
      if (bodyStart >= 0) return null;
      continue;
    }
    if (bodyStart < 0) bodyStart = st.getFullStart();
    if (ts.isExportAssignment(st) && !st.isExportEquals) {
      defaultExport = st;
      continue;
    }
    if (ts.isExportDeclaration(st)) return null;
    const mods = ts.canHaveModifiers(st) ? ts.getModifiers(st) : undefined;
    if (mods?.some((m) => m.kind === ts.SyntaxKind.ExportKeyword)) return null;
  }
  // Anything after the default export would be cut off by the return.
  if (!defaultExport || bodyStart < 0 || defaultExport !== sf.statements[sf.statements.length - 1]) return null;
  const exportStart = defaultExport.getStart(sf);
  const expr = defaultExport.expression;
  // `export default X` → `return X`, the expression left where it stands.
  return (
    source.slice(0, bodyStart) +
    FACTORY +
    source.slice(bodyStart, exportStart) +
    // (from the expression's first token: a line break after `return` would return nothing)
    "return " +
    source.slice(expr.getStart(sf)) +
    "\n}\n"
  );
}

/** @returns {import("vite").Plugin} */
export function levelDataFactories() {
  return {
    name: "level-data-factories",
    enforce: "pre",
    transform(code, id) {
      const file = id.split("?")[0];
      if (!LEVEL_DATA_FILE.test(file)) return null;
      const wrapped = wrapLevelData(code, file);
      return wrapped === null ? null : { code: wrapped, map: null };
    },
  };
}
