// No behaviour may rest on a class's or a function's own name: the shipped bundle is minified,
// which renames them, so a check like `kit.name === "ColorBallConnection2"` passes here and
// fails for players. Classes are known by the name they were registered under. This reads
// every source file with the type checker and lists each `.name` read off a function or class.
import { mkdtempSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join, relative, resolve } from "node:path";
import ts from "typescript";
import { describe, expect, it } from "vitest";
import { SRC, sourceFiles } from "./source-files";

const OPTIONS: ts.CompilerOptions = {
  target: ts.ScriptTarget.ES2022,
  module: ts.ModuleKind.ESNext,
  moduleResolution: ts.ModuleResolutionKind.Bundler,
  strict: true,
  resolveJsonModule: true,
  skipLibCheck: true,
  noEmit: true,
  types: ["vite/client"],
  lib: ["lib.es2022.d.ts", "lib.dom.d.ts"],
};

/** A function or class value (a constructor's `constructor` is typed `Function`), or a union holding one. */
function isFunctionLike(t: ts.Type): boolean {
  if (t.isUnion()) return t.types.some(isFunctionLike);
  if (t.getCallSignatures().length > 0 || t.getConstructSignatures().length > 0) return true;
  const s = t.getSymbol()?.getName();
  return s === "Function" || s === "FunctionConstructor";
}

/** Every read of `name` off a function or class in `files`, as "file:line: text". */
function classNameReads(files: string[], root: string): string[] {
  const program = ts.createProgram(files, OPTIONS);
  const checker = program.getTypeChecker();
  const found: string[] = [];
  const wanted = new Set(files.map((f) => resolve(f)));
  for (const sf of program.getSourceFiles()) {
    if (!wanted.has(resolve(sf.fileName))) continue;
    const hit = (at: ts.Node, owner: ts.Expression) => {
      if (!isFunctionLike(checker.getTypeAtLocation(owner))) return;
      const line = sf.getLineAndCharacterOfPosition(at.getStart(sf)).line + 1;
      found.push(`${relative(root, sf.fileName)}:${line}: ${at.getText(sf)}`);
    };
    const visit = (n: ts.Node): void => {
      if (ts.isPropertyAccessExpression(n) && n.name.text === "name") hit(n, n.expression);
      else if (
        ts.isElementAccessExpression(n) &&
        ts.isStringLiteralLike(n.argumentExpression) &&
        n.argumentExpression.text === "name"
      )
        hit(n, n.expression);
      else if (ts.isVariableDeclaration(n) && n.initializer && ts.isObjectBindingPattern(n.name)) {
        const names = n.name.elements.map((e) => (e.propertyName ?? e.name).getText(sf));
        if (names.includes("name")) hit(n, n.initializer);
      }
      ts.forEachChild(n, visit);
    };
    visit(sf);
  }
  return found;
}

describe("no class or function is known by its own name", () => {
  it("the check finds each way of reading one, and leaves node and record names alone", () => {
    const dir = mkdtempSync(join(tmpdir(), "class-names-"));
    try {
      const file = join(dir, "fixture.ts");
      writeFileSync(
        file,
        [
          "class Kit {}",
          "function go() {}",
          "const node = { name: 'bg' };",
          "const kits: { kit: typeof Kit | null } = { kit: Kit };",
          "export const reads = [",
          "  Kit.name,",
          "  go.name,",
          "  new Kit().constructor.name,",
          "  kits.kit?.name,",
          "  Kit['name'],",
          "  node.name,",
          "  node['name'],",
          "];",
          "const { name } = Kit;",
          "const { name: own } = node;",
          "export { name, own };",
        ].join("\n"),
      );
      expect(classNameReads([file], dir)).toEqual([
        "fixture.ts:6: Kit.name",
        "fixture.ts:7: go.name",
        "fixture.ts:8: new Kit().constructor.name",
        "fixture.ts:9: kits.kit?.name",
        "fixture.ts:10: Kit['name']",
        "fixture.ts:14: { name } = Kit",
      ]);
    } finally {
      rmSync(dir, { recursive: true, force: true });
    }
  });

  it("holds across the source tree", () => {
    expect(classNameReads(sourceFiles(SRC), SRC)).toEqual([]);
  }, 60_000);
});
