import type { DocumentNode } from 'graphql';

/**
 * The variables that the document's operation declares as required (a non-null type without a
 * default) and that `variables` leaves absent. A container waits while any is missing: several
 * screens pass no variables until an id they need is known.
 */
export function missingRequiredVariables(
  document: DocumentNode,
  variables: Record<string, unknown> | undefined,
): string[] {
  const missing: string[] = [];
  for (const definition of document.definitions) {
    if (definition.kind !== 'OperationDefinition') continue;
    for (const v of definition.variableDefinitions ?? []) {
      if (v.type.kind !== 'NonNullType' || v.defaultValue) continue;
      const name = v.variable.name.value;
      if (variables?.[name] === undefined || variables[name] === null) missing.push(name);
    }
  }
  return missing;
}
