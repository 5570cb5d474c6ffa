// The names a package entry exports, each as "value" (something a caller can use at run time)
// or "type" (a type alone), read by the TypeScript compiler over the entry as it resolves.
// `npx tsx scripts/entryNames.ts core/index.ts core/testing/index.ts` prints them as JSON;
// coreEntryNames.json holds what the core's entries promise their callers.
import path from 'node:path';
import ts from 'typescript';

export type EntryNames = Record<string, 'value' | 'type'>;

const root = path.join(__dirname, '..');

function compilerOptions(): ts.CompilerOptions {
  const file = path.join(root, 'tsconfig.json');
  const parsed = ts.getParsedCommandLineOfConfigFile(
    file,
    {},
    {
      ...ts.sys,
      onUnRecoverableConfigFileDiagnostic: (diagnostic) => {
        throw new Error(ts.flattenDiagnosticMessageText(diagnostic.messageText, '\n'));
      },
    },
  );
  if (!parsed) throw new Error(`${file} does not parse`);
  return { ...parsed.options, noEmit: true };
}

/** { entry (relative to the repository): { name: "value" | "type" } }, names sorted. */
export function entryNames(entries: string[]): Record<string, EntryNames> {
  const files = entries.map((entry) => path.join(root, entry));
  const program = ts.createProgram(files, compilerOptions());
  const checker = program.getTypeChecker();
  const result: Record<string, EntryNames> = {};
  entries.forEach((entry, index) => {
    const source = program.getSourceFile(files[index]!);
    const module = source && checker.getSymbolAtLocation(source);
    if (!module) throw new Error(`${entry} is no module`);
    const names: EntryNames = {};
    const exported = checker.getExportsOfModule(module);
    for (const symbol of exported.sort((a, b) => a.name.localeCompare(b.name))) {
      const target =
        symbol.flags & ts.SymbolFlags.Alias ? checker.getAliasedSymbol(symbol) : symbol;
      names[symbol.name] = target.flags & ts.SymbolFlags.Value ? 'value' : 'type';
    }
    result[entry] = names;
  });
  return result;
}

/** What `now` lost of `saved`: names gone, and values that became types alone. */
export function lostNames(saved: EntryNames, now: EntryNames): string[] {
  const lost: string[] = [];
  for (const [name, kind] of Object.entries(saved)) {
    if (!(name in now)) lost.push(`${name} (no longer exported)`);
    else if (kind === 'value' && now[name] !== 'value') lost.push(`${name} (now a type alone)`);
  }
  return lost;
}

if (require.main === module) {
  const entries = process.argv.slice(2);
  process.stdout.write(`${JSON.stringify(entryNames(entries), null, 2)}\n`);
}
