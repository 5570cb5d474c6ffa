// The web export's rule for the core's full entry, on a small module graph of the bundler's form.
// eslint-disable-next-line @typescript-eslint/no-require-imports -- the bundler's own module, plain JavaScript
const withFullCoreScript = require('./fullCoreScript') as (
  config: object,
  fullEntry: string,
) => { serializer: { customSerializer: Serializer } };

/**
 * Holds only the fields that the rule reads from an import: where it leads, and whether it is a
 * split point. A null asyncType is a static import, which staticPath follows and splitAt may turn
 * into 'async'; one already set is passed over by both.
 */
type Edge = { absolutePath: string; data: { data: { asyncType: string | null } } };
type Module = { path: string; dependencies: Map<string, Edge> };
type Graph = { dependencies: Map<string, Module>; transformOptions: object };
type Serializer = (entry: string, pre: unknown[], graph: Graph, options: object) => unknown;

const FULL = '/repo/core/index.ts';
/**
 * Static unless a type is given, so a bare target in a test graph is an import that the start-up
 * search will follow.
 */
const edge = (to: string, asyncType: string | null = null): Edge => ({
  absolutePath: to,
  data: { data: { asyncType } },
});
/** Modules by path, each with its imports: a name alone is static, `import:` a split point. */
function graphOf(imports: Record<string, string[]>): Graph {
  const dependencies = new Map<string, Module>();
  for (const [path, targets] of Object.entries(imports)) {
    // The slice drops the seven characters of "import:", so 'import:/repo/news/index.ts' becomes
    // an 'async' edge to '/repo/news/index.ts'.
    const edges = targets.map((t) =>
      t.startsWith('import:') ? edge(t.slice(7), 'async') : edge(t),
    );
    // Keys carry the position, as in "/repo/news/index.ts#0", so two imports of one target would
    // both be kept, and the map's order is the order of the list. The expectations below compare
    // by that order.
    dependencies.set(path, {
      path,
      dependencies: new Map(edges.map((e, i) => [`${path}#${i}`, e])),
    });
  }
  return { dependencies, transformOptions: { platform: 'web' } };
}

function ruled() {
  const expo = jest.fn((...args: Parameters<Serializer>) => args[2]);
  const config = withFullCoreScript(
    { projectRoot: '/repo/app', serializer: { customSerializer: expo } },
    FULL,
  );
  return { serialize: config.serializer.customSerializer, expo };
}
/**
 * Both settings are needed for the rule to act: with dev true or splitChunks false it hands the
 * graph straight through.
 */
const exporting = { dev: false, serializerOptions: { splitChunks: true } };
const asyncTypes = (graph: Graph, from: string) =>
  [...graph.dependencies.get(from)!.dependencies.values()].map((e) => e.data.data.asyncType);

describe("the core's full entry in the web export", () => {
  // The start-up reaches the news package only through a split point, so no static chain leads
  // from it to the full entry and the export goes ahead.
  const app = {
    '/repo/app/index.ts': ['/repo/core/startup.ts', 'import:/repo/news/index.ts'],
    '/repo/core/startup.ts': ['/repo/core/theme.ts'],
    '/repo/news/index.ts': [FULL, '/repo/news/screen.ts'],
    '/repo/news/screen.ts': [FULL],
    [FULL]: ['/repo/core/theme.ts'],
    '/repo/core/theme.ts': [],
  };

  it('is a script of its own: every import of it a split point, every other import as it was', () => {
    const { serialize, expo } = ruled();
    const graph = graphOf(app);
    const split = serialize('/repo/app/index.ts', [], graph, exporting) as Graph;
    expect(asyncTypes(split, '/repo/news/index.ts')).toEqual(['async', null]);
    expect(asyncTypes(split, '/repo/news/screen.ts')).toEqual(['async']);
    expect(asyncTypes(split, '/repo/app/index.ts')).toEqual([null, 'async']);
    // The bundler's own graph is left as it was.
    expect(asyncTypes(graph, '/repo/news/index.ts')).toEqual([null, null]);
    // The split graph is made with the bundler's graph as its prototype, so everything except
    // dependencies is still read from the original.
    expect(split.transformOptions).toBe(graph.transformOptions);
    expect(expo).toHaveBeenCalledTimes(1);
  });

  it('fails the export, naming the imports, when the start-up script would hold it', () => {
    const { serialize, expo } = ruled();
    // One static import added to the start-up module completes the chain index.ts, startup.ts,
    // core/index.ts. The message gives the paths relative to projectRoot, hence the "../core/" in
    // the pattern.
    const graph = graphOf({ ...app, '/repo/core/startup.ts': ['/repo/core/theme.ts', FULL] });
    expect(() => serialize('/repo/app/index.ts', [], graph, exporting)).toThrow(
      /full entry[\s\S]*index\.ts\n {2}-> \.\.\/core\/startup\.ts\n {2}-> \.\.\/core\/index\.ts/,
    );
    expect(expo).not.toHaveBeenCalled();
  });

  it.each([
    ['the development server', { dev: true, serializerOptions: { splitChunks: true } }],
    ['a bundle in one piece (a phone)', { dev: false, serializerOptions: { splitChunks: false } }],
  ])('leaves %s as the bundler makes it', (_label, options) => {
    const { serialize } = ruled();
    const graph = graphOf(app);
    // Compared by identity: even an equal copy of the graph would fail here.
    expect(serialize('/repo/app/index.ts', [], graph, options)).toBe(graph);
  });
});
