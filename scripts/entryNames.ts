// The names a package entry exports, each as "value" (something a caller can use at run time)
// or "type" (a type alone), read by the TypeScript compiler over the entry as it resolves.
// entryNames.json holds every package entry's names: what the entries promise their callers.
// `npx tsx scripts/entryNames.ts core/index.ts` prints an entry's names as JSON;
// `npx tsx scripts/entryNames.ts --write` rewrites entryNames.json from the entries it lists,
// for a change of surface made on purpose.
import fs from 'node:fs';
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

/** How `now` differs from `saved`: names gone, names not listed, and names that changed kind. */
export function surfaceChanges(saved: EntryNames, now: EntryNames): string[] {
  const changes: string[] = [];
  for (const [name, kind] of Object.entries(saved)) {
    if (!(name in now)) changes.push(`${name} (no longer exported)`);
    else if (now[name] !== kind) changes.push(`${name} (was a ${kind}, now a ${now[name]})`);
  }
  for (const name of Object.keys(now)) {
    if (!(name in saved)) changes.push(`${name} (exported, not listed)`);
  }
  return changes;
}

/** The app's packages' entries (main, the core's start-up, registration, testing); not the app's, the stand-in's or the scenarios'. */
export function packageEntries(): string[] {
  const manifest = JSON.parse(fs.readFileSync(path.join(root, 'package.json'), 'utf8')) as {
    workspaces: string[];
  };
  const candidates = [
    'index.ts',
    'startup.ts',
    'registration.ts',
    'testing.ts',
    'testing/index.ts',
  ];
  return manifest.workspaces
    .filter((folder) => !['app', 'backend', 'e2e'].includes(folder))
    .flatMap((folder) => candidates.map((file) => `${folder}/${file}`))
    .filter((entry) => fs.existsSync(path.join(root, entry)));
}

export const savedNamesFile = path.join(__dirname, 'entryNames.json');

if (require.main === module) {
  const args = process.argv.slice(2);
  if (args[0] === '--write') {
    const names = entryNames(packageEntries());
    fs.writeFileSync(savedNamesFile, `${JSON.stringify(names, null, 2)}\n`);
  } else {
    process.stdout.write(`${JSON.stringify(entryNames(args), null, 2)}\n`);
  }
}
