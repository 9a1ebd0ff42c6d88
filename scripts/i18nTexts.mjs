// Reads the app's code for the texts it passes to the translator, and checks a
// language table against them. Used by scripts/i18n-check.mjs; kept apart so its
// rules can be tested on small fixtures.
import ts from 'typescript';

/** The callee names under which a translator handed in as an argument is called. */
const HANDED_IN_NAMES = new Set(['i18n', 'translate']);

function lineOf(source, node) {
  return source.getLineAndCharacterOfPosition(node.getStart(source)).line + 1;
}

function stringOf(node) {
  if (ts.isStringLiteral(node) || ts.isNoSubstitutionTemplateLiteral(node)) return node.text;
  return null;
}

/** The top-level `const NAME = <initializer>` declarations of a file. */
function constInitializers(source) {
  const found = new Map();
  for (const statement of source.statements) {
    if (!ts.isVariableStatement(statement)) continue;
    if (!(statement.declarationList.flags & ts.NodeFlags.Const)) continue;
    for (const declaration of statement.declarationList.declarations) {
      if (ts.isIdentifier(declaration.name) && declaration.initializer) {
        found.set(declaration.name.text, declaration.initializer);
      }
    }
  }
  return found;
}

function unwrap(node) {
  let current = node;
  while (
    ts.isParenthesizedExpression(current) ||
    ts.isAsExpression(current) ||
    ts.isSatisfiesExpression(current) ||
    ts.isNonNullExpression(current)
  ) {
    current = current.expression;
  }
  return current;
}

/**
 * The texts an argument can be, when the code shows them: literals, both arms of
 * a condition or a fallback, and file constants holding a literal. `dynamic` is
 * true when some part is only known at run time.
 */
export function argumentTexts(node, constants) {
  const texts = [];
  let dynamic = false;
  const visit = (raw, seen) => {
    const expression = unwrap(raw);
    const literal = stringOf(expression);
    if (literal !== null) {
      texts.push(literal);
      return;
    }
    if (ts.isConditionalExpression(expression)) {
      visit(expression.whenTrue, seen);
      visit(expression.whenFalse, seen);
      return;
    }
    if (
      ts.isBinaryExpression(expression) &&
      (expression.operatorToken.kind === ts.SyntaxKind.BarBarToken ||
        expression.operatorToken.kind === ts.SyntaxKind.QuestionQuestionToken)
    ) {
      visit(expression.left, seen);
      visit(expression.right, seen);
      return;
    }
    if (
      ts.isIdentifier(expression) &&
      constants.has(expression.text) &&
      !seen.has(expression.text)
    ) {
      visit(constants.get(expression.text), new Set([...seen, expression.text]));
      return;
    }
    dynamic = true;
  };
  visit(node, new Set());
  return { texts, dynamic };
}

/** The namespaces given to `useI18n`: a literal, a list of literals or a file constant. */
function namespaceArgument(node, constants) {
  if (!node) return { namespaces: [] };
  const expression = unwrap(node);
  const literal = stringOf(expression);
  if (literal !== null) return { namespaces: [literal] };
  if (ts.isArrayLiteralExpression(expression)) {
    return { namespaces: expression.elements.map(stringOf).filter((name) => name !== null) };
  }
  if (ts.isIdentifier(expression)) {
    const initializer = constants.get(expression.text);
    const value = initializer && stringOf(unwrap(initializer));
    if (value) return { namespaces: [value] };
    return { unresolved: expression.text };
  }
  return { unresolved: expression.getText() };
}

function isFunctionLike(node) {
  return (
    ts.isFunctionDeclaration(node) ||
    ts.isFunctionExpression(node) ||
    ts.isArrowFunction(node) ||
    ts.isMethodDeclaration(node)
  );
}

function enclosingFunction(node) {
  let current = node.parent;
  while (current && !isFunctionLike(current)) current = current.parent;
  return current ?? node.getSourceFile();
}

/** The local names that `const { i18n, ... } = useI18n(...)` binds the translator to. */
function translatorBinding(call) {
  const declaration = call.parent;
  if (!ts.isVariableDeclaration(declaration) || !ts.isObjectBindingPattern(declaration.name)) {
    return null;
  }
  for (const element of declaration.name.elements) {
    const property = element.propertyName ?? element.name;
    if (ts.isIdentifier(property) && property.text === 'i18n' && ts.isIdentifier(element.name)) {
      return element.name.text;
    }
  }
  return null;
}

function calleeName(call) {
  const callee = call.expression;
  if (ts.isIdentifier(callee)) return callee.text;
  if (ts.isPropertyAccessExpression(callee)) return callee.name.text;
  return null;
}

function within(node, container) {
  return node.pos >= container.pos && node.end <= container.end;
}

/**
 * Every translator call of one file. A call's `namespaces` is the list its screen
 * gave `useI18n` (or `translate`); `namespaces` is null when the translator was
 * handed in (the caller's namespaces apply) and `namespaceFrom` names the
 * parameter when the screen's namespace itself was handed in.
 */
export function extractFile(fileName, sourceText) {
  const source = ts.createSourceFile(
    fileName,
    sourceText,
    ts.ScriptTarget.Latest,
    true,
    fileName.endsWith('x') ? ts.ScriptKind.TSX : ts.ScriptKind.TS,
  );
  const constants = constInitializers(source);
  const scopes = [];
  const calls = [];
  const collect = (node) => {
    if (ts.isCallExpression(node)) {
      const name = calleeName(node);
      if (name === 'useI18n' && ts.isIdentifier(node.expression)) {
        const binding = translatorBinding(node);
        if (binding) {
          scopes.push({
            binding,
            container: enclosingFunction(node),
            ...namespaceArgument(node.arguments[0], constants),
          });
        }
      } else if (name) {
        calls.push(node);
      }
    }
    ts.forEachChild(node, collect);
  };
  collect(source);

  const sites = [];
  for (const call of calls) {
    const name = calleeName(call);
    const scope = scopes
      .filter((candidate) => ts.isIdentifier(call.expression) && candidate.binding === name)
      .filter((candidate) => within(call, candidate.container))
      .sort((a, b) => a.container.end - a.container.pos - (b.container.end - b.container.pos))[0];
    let namespaces;
    let namespaceFrom;
    if (scope) {
      namespaces = scope.namespaces ?? null;
      namespaceFrom = scope.unresolved;
    } else if (HANDED_IN_NAMES.has(name)) {
      const given = call.arguments[1] && unwrap(call.arguments[1]);
      // `translate(key, ['Navigation'], language)`: the translator module itself.
      namespaces =
        name === 'translate' && given && ts.isArrayLiteralExpression(given)
          ? given.elements.map(stringOf).filter((entry) => entry !== null)
          : null;
    } else {
      continue;
    }
    const argument = call.arguments[0];
    if (!argument) continue;
    const { texts, dynamic } = argumentTexts(argument, constants);
    sites.push({
      line: lineOf(source, call),
      namespaces,
      namespaceFrom,
      texts,
      dynamic: dynamic ? argument.getText(source) : null,
    });
  }
  return sites;
}

/** Every string literal inside a node (a constant's table of options, a prop's value). */
export function literalsIn(node, property) {
  const found = [];
  const visit = (current) => {
    const literal = stringOf(current);
    if (literal !== null) {
      const parent = current.parent;
      const named =
        !property ||
        (ts.isPropertyAssignment(parent) &&
          parent.initializer === current &&
          parent.name.getText().replace(/['"]/g, '') === property);
      if (named) found.push(literal);
      return;
    }
    if (ts.isConditionalExpression(current)) {
      visit(current.whenTrue);
      visit(current.whenFalse);
      return;
    }
    ts.forEachChild(current, visit);
  };
  visit(node);
  return found;
}

/** The texts of a top-level constant of a file, optionally only those of one property. */
export function constantTexts(fileName, sourceText, name, property) {
  const source = ts.createSourceFile(fileName, sourceText, ts.ScriptTarget.Latest, true);
  const initializer = constInitializers(source).get(name);
  if (!initializer) return null;
  return literalsIn(initializer, property);
}

/** The literal values given to one prop of one component, across a file's JSX. */
export function propTexts(fileName, sourceText, component, prop) {
  const source = ts.createSourceFile(
    fileName,
    sourceText,
    ts.ScriptTarget.Latest,
    true,
    ts.ScriptKind.TSX,
  );
  const found = [];
  const visit = (node) => {
    if (
      (ts.isJsxSelfClosingElement(node) || ts.isJsxOpeningElement(node)) &&
      node.tagName.getText(source) === component
    ) {
      for (const attribute of node.attributes.properties) {
        if (!ts.isJsxAttribute(attribute) || attribute.name.getText(source) !== prop) continue;
        const value = attribute.initializer;
        if (!value) continue;
        if (ts.isStringLiteral(value)) found.push(value.text);
        else if (ts.isJsxExpression(value) && value.expression) {
          found.push(...argumentTexts(value.expression, constInitializers(source)).texts);
        }
      }
    }
    ts.forEachChild(node, visit);
  };
  visit(source);
  return found;
}

const PLACEHOLDER = /\$\{([^}]*)\}/g;

/** The placeholder names of a text, sorted, repeats kept once. */
export function placeholdersOf(text) {
  return [...new Set([...text.matchAll(PLACEHOLDER)].map((match) => match[1]))].sort();
}

/**
 * The faults of a language table against the texts the code shows: a text with
 * no entry in its namespaces or `global`, an entry whose placeholders differ from
 * its key's, an entry under a namespace that is not a known one, an entry that
 * is not a non-empty text.
 */
export function tableFaults(table, needed, knownNamespaces) {
  const faults = [];
  const known = new Set(knownNamespaces);
  for (const [namespace, entries] of Object.entries(table)) {
    if (!known.has(namespace)) {
      faults.push(`unknown namespace "${namespace}"`);
      continue;
    }
    for (const [key, translation] of Object.entries(entries ?? {})) {
      if (typeof translation !== 'string' || translation === '') {
        faults.push(`${namespace}: "${key}" has no French text`);
        continue;
      }
      const expected = placeholdersOf(key).join(', ');
      const given = placeholdersOf(translation).join(', ');
      if (expected !== given) {
        faults.push(
          `${namespace}: "${key}" has placeholders [${given}] in French, [${expected}] in English`,
        );
      }
    }
  }
  for (const { text, namespaces, where } of needed) {
    const found = [...namespaces, 'global'].some((namespace) => {
      const entry = table[namespace]?.[text];
      return typeof entry === 'string' && entry !== '';
    });
    if (!found) {
      faults.push(`missing: "${text}" in ${[...namespaces, 'global'].join(' / ')} (${where})`);
    }
  }
  return faults;
}
