import * as fs from 'fs';
import * as path from 'path';
import ts from 'typescript';

export interface Source {
  file: string;
  text: string;
}

/** Names that hold classes wherever they stand: `className`, `textClassName`, `containerClass`. */
const CLASS_NAME = /(?:^c|C)lass(?:Name)?$/;
/** Array steps of a list built from parts (`[a, b && 'c'].filter(Boolean).join(' ')`). */
const LIST_STEPS = new Set(['filter', 'join']);

const skipped = (node: ts.Expression): ts.Expression =>
  ts.isParenthesizedExpression(node) ||
  ts.isAsExpression(node) ||
  ts.isSatisfiesExpression(node) ||
  ts.isNonNullExpression(node) ||
  ts.isTypeAssertionExpression(node)
    ? skipped(node.expression)
    : node;

const nameOf = (name: ts.Node | undefined): string | undefined =>
  name && (ts.isIdentifier(name) || ts.isStringLiteral(name) || ts.isJsxNamespacedName(name))
    ? name.getText()
    : undefined;

/**
 * The classes written in the given sources, each with the files it is written in. A class is
 * read where the code writes one: in the arguments of `tw` and in the values of `className`-like
 * names; and in whatever a name in those stands for wherever that name is given a value (a
 * `const`, a prop, a table's property, a default, what a function returns), following names
 * until no new one turns up. A name is matched by its spelling alone, so a text reached through
 * one counts only when it holds at least one class that `isClass` knows: another name's `color`
 * may be "#FFF". Parts of a class glued to a computed piece (`border-${edge}`) are not classes.
 */
export function classesOf(
  sources: readonly Source[],
  isClass: (cls: string) => boolean,
): Map<string, string[]> {
  const files = sources.map(({ file, text }) =>
    ts.createSourceFile(
      file,
      text,
      ts.ScriptTarget.Latest,
      true,
      file.endsWith('x') ? ts.ScriptKind.TSX : ts.ScriptKind.TS,
    ),
  );
  const found = new Map<string, Set<string>>();
  const names = new Set<string>();
  let file = '';
  /** Whether the value at hand is written as classes, not reached through a name. */
  let direct = false;

  const emit = (text: string) => {
    const classes = text.split(/\s+/).filter(Boolean);
    if (!direct && !classes.some(isClass)) return;
    for (const cls of classes) found.set(cls, (found.get(cls) ?? new Set()).add(file));
  };

  const read = (expression: ts.Expression, asClasses: boolean) => {
    direct = asClasses;
    leaves(expression);
  };

  function template(node: ts.TemplateExpression): void {
    const parts = [node.head.text, ...node.templateSpans.map((span) => span.literal.text)];
    parts.forEach((part, i) => {
      let tokens = part.split(/\s+/);
      // A token touching a computed piece is only a part of a class.
      if (i > 0) tokens = tokens.slice(1);
      if (i < parts.length - 1) tokens = tokens.slice(0, -1);
      emit(tokens.join(' '));
    });
    node.templateSpans.forEach((span, i) => {
      const before = parts[i];
      const after = parts[i + 1];
      if ((before === '' || /\s$/.test(before)) && (after === '' || /^\s/.test(after))) {
        leaves(span.expression);
      }
    });
  }

  function returned(body: ts.ConciseBody): void {
    if (!ts.isBlock(body)) {
      leaves(body);
      return;
    }
    const visit = (node: ts.Node): void => {
      if (ts.isReturnStatement(node) && node.expression) leaves(node.expression);
      else if (!ts.isFunctionLike(node)) ts.forEachChild(node, visit);
    };
    visit(body);
  }

  function leaves(expression: ts.Expression): void {
    const node = skipped(expression);
    if (ts.isStringLiteral(node) || ts.isNoSubstitutionTemplateLiteral(node)) emit(node.text);
    else if (ts.isTemplateExpression(node)) template(node);
    else if (ts.isConditionalExpression(node)) {
      leaves(node.whenTrue);
      leaves(node.whenFalse);
    } else if (ts.isBinaryExpression(node)) {
      const operator = node.operatorToken.kind;
      if (operator !== ts.SyntaxKind.AmpersandAmpersandToken) leaves(node.left);
      leaves(node.right);
    } else if (ts.isArrayLiteralExpression(node)) {
      node.elements.forEach((element) =>
        leaves(ts.isSpreadElement(element) ? element.expression : element),
      );
    } else if (ts.isObjectLiteralExpression(node)) {
      for (const property of node.properties) {
        if (ts.isPropertyAssignment(property)) leaves(property.initializer);
      }
    } else if (ts.isIdentifier(node)) names.add(node.text);
    else if (ts.isPropertyAccessExpression(node)) names.add(node.name.text);
    else if (ts.isElementAccessExpression(node)) leaves(node.expression);
    else if (ts.isArrowFunction(node) || ts.isFunctionExpression(node)) returned(node.body);
    else if (ts.isCallExpression(node)) {
      const callee = skipped(node.expression);
      if (ts.isIdentifier(callee)) names.add(callee.text);
      else if (ts.isPropertyAccessExpression(callee)) {
        if (LIST_STEPS.has(callee.name.text)) leaves(callee.expression);
        else if (callee.getText() === 'Object.freeze' && node.arguments[0]) {
          leaves(node.arguments[0]);
        }
      }
    }
  }

  /** Whatever a name that holds classes is given, in one file. */
  function named(node: ts.Node): void {
    if (ts.isCallExpression(node) && skipped(node.expression).getText() === 'tw') {
      node.arguments.forEach((argument) => read(argument, true));
    } else if (ts.isTaggedTemplateExpression(node) && node.tag.getText() === 'tw') {
      read(node.template, true);
    } else if (
      (ts.isVariableDeclaration(node) ||
        ts.isPropertyAssignment(node) ||
        ts.isBindingElement(node) ||
        ts.isParameter(node)) &&
      node.initializer
    ) {
      const name = nameOf(node.name);
      if (name && (names.has(name) || CLASS_NAME.test(name))) {
        read(node.initializer, CLASS_NAME.test(name));
      }
    } else if (ts.isJsxAttribute(node) && node.initializer) {
      const name = nameOf(node.name);
      const value = ts.isJsxExpression(node.initializer)
        ? node.initializer.expression
        : node.initializer;
      if (name && value && (names.has(name) || CLASS_NAME.test(name))) {
        read(value, CLASS_NAME.test(name));
      }
    } else if (ts.isFunctionDeclaration(node) && node.body) {
      const name = nameOf(node.name);
      if (name && names.has(name)) {
        direct = false;
        returned(node.body);
      }
    }
    ts.forEachChild(node, named);
  }

  let known = -1;
  while (known !== names.size) {
    known = names.size;
    for (const source of files) {
      file = source.fileName;
      named(source);
    }
  }
  return new Map([...found].map(([cls, where]) => [cls, [...where].sort()]));
}

/** The app's own sources under a folder: every `.ts` and `.tsx` file but tests and test helpers. */
export function appSources(root: string): Source[] {
  const sources: Source[] = [];
  const walk = (dir: string) => {
    for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
      const full = path.join(dir, entry.name);
      if (entry.isDirectory()) {
        if (entry.name !== 'testing') walk(full);
      } else if (/\.tsx?$/.test(entry.name) && !/\.(test|d)\.tsx?$/.test(entry.name)) {
        sources.push({ file: path.relative(root, full), text: fs.readFileSync(full, 'utf8') });
      }
    }
  };
  walk(root);
  return sources;
}
