// The web export's scripts around the core's full entry. Expo moves every module that two lazily
// fetched scripts share into the start-up's shared script, which the page loads before anything
// else; every feature package imports the core's full entry, so the whole core would load before
// the landing. This rule makes the full entry a script of its own wherever it is imported: the
// packages' scripts keep only their own code, and the host root fetches the full entry's script
// before any of theirs (app/src/root/packages.ts), so their imports of it find it there.
const path = require('node:path');

/** The chain of static imports from the start-up's entry to `target`, or null. */
function staticPath(graph, from, target) {
  const before = new Map([[from, null]]);
  const queue = [from];
  while (queue.length) {
    const at = queue.shift();
    if (at === target) {
      const chain = [];
      for (let p = at; p; p = before.get(p)) chain.unshift(p);
      return chain;
    }
    for (const dep of graph.dependencies.get(at)?.dependencies.values() ?? []) {
      if (!dep.absolutePath || dep.data.data.asyncType || before.has(dep.absolutePath)) continue;
      before.set(dep.absolutePath, at);
      queue.push(dep.absolutePath);
    }
  }
  return null;
}

/** The graph as the export splits it: every import of `fullEntry` a split point. */
function splitAt(graph, fullEntry) {
  const dependencies = new Map();
  for (const [file, module] of graph.dependencies) {
    let edges = null;
    for (const [key, dep] of module.dependencies) {
      if (dep.absolutePath !== fullEntry || dep.data.data.asyncType) continue;
      edges ??= new Map(module.dependencies);
      edges.set(key, {
        ...dep,
        data: { ...dep.data, data: { ...dep.data.data, asyncType: 'async' } },
      });
    }
    dependencies.set(file, edges ? { ...module, dependencies: edges } : module);
  }
  // The graph's own methods still apply; only the edges differ.
  return Object.create(graph, { dependencies: { value: dependencies } });
}

module.exports = function withFullCoreScript(config, fullEntry) {
  const expoSerializer = config.serializer.customSerializer;
  const entryFile = path.resolve(fullEntry);
  const serializer = (entryPoint, preModules, graph, options) => {
    // Only the exported web build is split into scripts.
    if (
      options.dev ||
      !options.serializerOptions?.splitChunks ||
      !graph.dependencies.has(entryFile)
    )
      return expoSerializer(entryPoint, preModules, graph, options);
    const chain = staticPath(graph, entryPoint, entryFile);
    if (chain)
      throw new Error(
        `The start-up script would hold the core's full entry; import @quorvia/core/startup on this road instead:\n  ${chain
          .map((file) => path.relative(config.projectRoot, file))
          .join('\n  -> ')}`,
      );
    return expoSerializer(entryPoint, preModules, splitAt(graph, entryFile), options);
  };
  config.serializer.customSerializer = Object.assign(serializer, expoSerializer);
  return config;
};
