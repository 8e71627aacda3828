import type { Plugin } from 'vite';

interface Statement {
  type: string;
  specifiers?: unknown[];
  declaration?: { type: string } | null;
}

/** A statement that only brings bindings in or hands them on, with no code of its own. */
const passesOn = (statement: Statement): boolean =>
  (statement.type === 'ImportDeclaration' && (statement.specifiers?.length ?? 0) > 0) ||
  statement.type === 'ExportAllDeclaration' ||
  (statement.type === 'ExportNamedDeclaration' && !statement.declaration) ||
  (statement.type === 'ExportDefaultDeclaration' && statement.declaration?.type === 'Identifier');

/**
 * The app's modules that only hand on what other modules define (the folders' index modules) have
 * no effects of their own: telling the bundler so lets it follow an import through them to the
 * module that defines the binding. Without it, a module of the first screen that takes one icon
 * from the icon set's index would place every icon that a later screen uses in the first load.
 */
export function reexports(): Plugin {
  return {
    name: 'reexports',
    enforce: 'post',
    transform(code, id) {
      if (id.includes('/node_modules/') || !/\/src\/.*\.tsx?$/.test(id)) return null;
      const program = this.parse(code) as unknown as { body: Statement[] };
      if (!program.body.every(passesOn)) return null;
      return { code, map: null, moduleSideEffects: false };
    },
  };
}
