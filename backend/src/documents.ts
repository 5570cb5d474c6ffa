/*
 * Finds the gql tagged templates in TypeScript sources and validates them against the schema built
 * from schemaText. findDocuments reads the syntax trees without running any code and records each
 * template's text, its const name and the expressions it interpolates. checkDocuments joins the
 * documents up again through those names before it validates them. It resolves names only among
 * the documents it is given, so a fragment must be passed along with the documents that use it.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import {
  buildSchema,
  parse,
  specifiedRules,
  validate,
  NoUnusedFragmentsRule,
  type DefinitionNode,
  type DocumentNode,
  type GraphQLSchema,
  type ValidationRule,
} from 'graphql';
import ts from 'typescript';
import { schemaText } from './graphql';

/**
 * Matched against the bare entry name at every depth, not just at the top of the walk.
 */
const SKIP = new Set(['node_modules', 'dist', '.expo', 'android', 'ios', 'backend', 'e2e']);

export interface FoundDocument {
  file: string;
  line: number;
  /** Name of the const it is bound to, when it is one. */
  name?: string;
  text: string;
  /** Names of other documents interpolated with ${...}. */
  refs: string[];
}

function* sourceFiles(dir: string): Generator<string> {
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    if (SKIP.has(entry.name) || entry.name.startsWith('.')) continue;
    const path = join(dir, entry.name);
    if (entry.isDirectory()) yield* sourceFiles(path);
    else if (/\.tsx?$/.test(entry.name) && !/\.d\.ts$/.test(entry.name)) yield path;
  }
}

/** Every gql`...` document in the packages under `root`. */
export function findDocuments(root: string): FoundDocument[] {
  const found: FoundDocument[] = [];
  for (const file of sourceFiles(root)) {
    const text = readFileSync(file, 'utf8');
    // A cheap text test that spares most files the full parse.
    if (!text.includes('gql`')) continue;
    // The last argument sets parent links, without which node.parent below would be undefined.
    const source = ts.createSourceFile(file, text, ts.ScriptTarget.Latest, true);
    const visit = (node: ts.Node): void => {
      if (ts.isTaggedTemplateExpression(node) && node.tag.getText(source) === 'gql') {
        const refs: string[] = [];
        let body: string;
        if (ts.isNoSubstitutionTemplateLiteral(node.template)) body = node.template.text;
        else {
          // The text keeps no trace of an interpolation: a template of "query Q { ...F }" followed
          // by an interpolated F gives that query as text and ['F'] as refs.
          body = node.template.head.text;
          for (const span of node.template.templateSpans) {
            refs.push(span.expression.getText(source));
            body += span.literal.text;
          }
        }
        const parent = node.parent;
        const name = ts.isVariableDeclaration(parent) ? parent.name.getText(source) : undefined;
        // TypeScript counts lines from zero.
        const line = source.getLineAndCharacterOfPosition(node.getStart()).line + 1;
        found.push({ file: relative(root, file), line, name, text: body, refs });
      }
      ts.forEachChild(node, visit);
    };
    visit(source);
  }
  return found;
}

export function loadSchema(): GraphQLSchema {
  return buildSchema(schemaText());
}

/**
 * Validates each document with the fragments it interpolates, by the specified rules and `extra`
 * ones; returns one message per fault.
 */
export function checkDocuments(
  schema: GraphQLSchema,
  documents: FoundDocument[],
  extra: ValidationRule[] = [],
): string[] {
  const byName = new Map<string, FoundDocument>();
  for (const d of documents) if (d.name) byName.set(d.name, d);
  const faults: string[] = [];

  const definitionsOf = (doc: FoundDocument, seen: Set<FoundDocument>): DefinitionNode[] => {
    // The set is shared through the whole recursion, so a fragment reached by two paths is added
    // once and a cycle of references ends.
    if (seen.has(doc)) return [];
    seen.add(doc);
    const own = parse(doc.text).definitions;
    const referenced = doc.refs.flatMap((ref) => {
      // Drops any qualifier: a ref of "Parts.F" is looked up as "F".
      const target = byName.get(ref.replace(/^.*\./, ''));
      if (!target) throw new Error(`interpolates ${ref}, which is no gql document`);
      return definitionsOf(target, seen);
    });
    return [...own, ...referenced];
  };

  for (const doc of documents) {
    const where = `${doc.file}:${doc.line}${doc.name ? ` (${doc.name})` : ''}`;
    try {
      const definitions = definitionsOf(doc, new Set());
      // Definitions of the same kind and name collapse into the last one, which keeps the
      // unique-name rules quiet about repeats; unnamed ones are keyed by position and all stay.
      const unique = new Map<string, DefinitionNode>();
      definitions.forEach((d, i) =>
        unique.set('name' in d && d.name ? `${d.kind}:${d.name.value}` : `#${i}`, d),
      );
      const document: DocumentNode = { kind: parse('{a}').kind, definitions: [...unique.values()] };
      const hasOperation = document.definitions.some((d) => d.kind === 'OperationDefinition');
      // A document of fragments alone has no operation to use them, so this rule would fault every
      // one.
      const rules = hasOperation
        ? specifiedRules
        : specifiedRules.filter((r) => r !== NoUnusedFragmentsRule);
      for (const error of validate(schema, document, [...rules, ...extra]))
        faults.push(`${where}: ${error.message}`);
    } catch (error) {
      // Caught per document, so a syntax error or a missing fragment becomes one fault and the
      // remaining documents are still checked.
      faults.push(`${where}: ${error instanceof Error ? error.message : String(error)}`);
    }
  }
  return faults;
}
