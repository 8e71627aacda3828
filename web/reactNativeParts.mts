import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, resolve } from 'node:path';
import type { Plugin } from 'vite';

interface Node {
  type: string;
  start: number;
  end: number;
}
interface ImportNode extends Node {
  source: { value: unknown };
  importKind?: string;
  specifiers: (Node & { imported?: { name?: string; value?: string }; local: { name: string } })[];
}

/** React Native's names as the web library's index hands them on: name → the module defining it. */
function partsOfIndex(): Map<string, string> {
  const index = createRequire(import.meta.url).resolve('react-native-web');
  const code = readFileSync(index, 'utf8');
  const files = new Map<string, string>();
  for (const [, local, path] of code.matchAll(/^import (\w+) from "(\.\/exports\/[^"]+)";$/gm)) {
    files.set(local, resolve(dirname(index), path));
  }
  const parts = new Map<string, string>();
  const list = /^export \{([^}]*)\};$/m.exec(code)?.[1] ?? '';
  for (const item of list.split(',')) {
    const [local, name = local] = item.trim().split(/\s+as\s+/);
    const file = files.get(local);
    if (file) parts.set(name, file);
  }
  return parts;
}

const FROM_REACT_NATIVE = /from\s*['"]react-native(?:-web)?['"]/;

/**
 * Imports of React Native's names are taken from the web library's module of each name rather
 * than from its index. Some later libraries `require` React Native, which makes the bundler run
 * the index as a whole: every part of it that any screen uses would then land in the first load.
 * Importing each part from its own module leaves the index, and the parts only later screens use,
 * to the chunks that need them.
 */
export function reactNativeParts(): Plugin {
  let parts: Map<string, string> | undefined;
  return {
    name: 'react-native-parts',
    enforce: 'post',
    transform(code, id) {
      if (!/\.[cm]?[jt]sx?$/.test(id.split('?')[0]) || !FROM_REACT_NATIVE.test(code)) return null;
      if (id.includes('/node_modules/react-native-web/')) return null;
      parts ??= partsOfIndex();
      // Libraries' .js files may still hold JSX here; TypeScript is already plain JavaScript.
      const program = this.parse(code, { lang: 'jsx' }) as unknown as { body: Node[] };
      const edits: { start: number; end: number; text: string }[] = [];
      for (const statement of program.body) {
        if (statement.type !== 'ImportDeclaration') continue;
        const declaration = statement as ImportNode;
        const source = declaration.source.value;
        if (source !== 'react-native' && source !== 'react-native-web') continue;
        if (declaration.importKind === 'type' || declaration.specifiers.length === 0) continue;
        const named = declaration.specifiers.every((s) => s.type === 'ImportSpecifier');
        if (!named) continue;
        const split: string[] = [];
        const kept: string[] = [];
        for (const specifier of declaration.specifiers) {
          const name = specifier.imported?.name ?? String(specifier.imported?.value);
          const file = parts.get(name);
          if (file) split.push(`import ${specifier.local.name} from ${JSON.stringify(file)};`);
          else kept.push(`${name} as ${specifier.local.name}`);
        }
        if (split.length === 0) continue;
        if (kept.length > 0) split.push(`import { ${kept.join(', ')} } from 'react-native';`);
        edits.push({ start: statement.start, end: statement.end, text: split.join(' ') });
      }
      if (edits.length === 0) return null;
      let out = code;
      for (const edit of edits.reverse()) {
        out = out.slice(0, edit.start) + edit.text + out.slice(edit.end);
      }
      return { code: out, map: null };
    },
  };
}
