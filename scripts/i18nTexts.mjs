// Reads the app's code for the texts it passes to the translator, and checks a
// language table against them. Used by scripts/i18n-check.mjs; kept apart so its
// rules can be tested on small fixtures.
import ts from 'typescript';

/** The callee names under which a translator handed in as an argument is called. */
const HANDED_IN_NAMES = new Set(['i18n', 'translate', 'lookUp']);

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
    if (ts.isFunctionDeclaration(statement) && statement.name) {
      found.set(statement.name.text, statement);
      continue;
    }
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

const SOURCE_EXTENSIONS = ['.ts', '.tsx', '/index.ts', '/index.tsx'];

function parse(fileName, sourceText) {
  return ts.createSourceFile(
    fileName,
    sourceText,
    ts.ScriptTarget.Latest,
    true,
    fileName.endsWith('x') ? ts.ScriptKind.TSX : ts.ScriptKind.TS,
  );
}

/**
 * Finds the constants a file imports, following relative imports and the
 * re-exports of index files. `readSource` gives a file's text, or null.
 */
export function createProject(readSource) {
  const parsed = new Map();
  const load = (fileName) => {
    if (!parsed.has(fileName)) {
      const text = readSource(fileName);
      parsed.set(fileName, text === null ? null : parse(fileName, text));
    }
    return parsed.get(fileName);
  };
  const resolve = (fromFile, specifier) => {
    if (!specifier.startsWith('.')) return null;
    const base = posixJoin(posixDirname(fromFile), specifier);
    for (const extension of SOURCE_EXTENSIONS) {
      if (load(base + extension)) return base + extension;
    }
    return null;
  };
  /** The initializer of the constant a name stands for in a file, wherever it is declared. */
  const constantOf = (fileName, name, depth = 0) => {
    const source = load(fileName);
    if (!source || depth > 8) return null;
    const own = constInitializers(source).get(name);
    if (own) return { node: own, fileName };
    for (const statement of source.statements) {
      const specifier =
        statement.moduleSpecifier && ts.isStringLiteral(statement.moduleSpecifier)
          ? statement.moduleSpecifier.text
          : null;
      if (!specifier) continue;
      if (ts.isImportDeclaration(statement)) {
        const named = statement.importClause?.namedBindings;
        if (!named || !ts.isNamedImports(named)) continue;
        for (const element of named.elements) {
          if (element.name.text !== name) continue;
          const target = resolve(fileName, specifier);
          const imported = (element.propertyName ?? element.name).text;
          return target ? constantOf(target, imported, depth + 1) : null;
        }
      } else if (ts.isExportDeclaration(statement)) {
        const target = resolve(fileName, specifier);
        if (!target) continue;
        if (!statement.exportClause) {
          const found = constantOf(target, name, depth + 1);
          if (found) return found;
        } else if (ts.isNamedExports(statement.exportClause)) {
          for (const element of statement.exportClause.elements) {
            if (element.name.text !== name) continue;
            return constantOf(target, (element.propertyName ?? element.name).text, depth + 1);
          }
        }
      }
    }
    return null;
  };
  return { constantOf };
}

function posixDirname(fileName) {
  const index = fileName.lastIndexOf('/');
  return index === -1 ? '.' : fileName.slice(0, index);
}

function posixJoin(directory, relative) {
  const parts = directory.split('/');
  for (const part of relative.split('/')) {
    if (part === '..') parts.pop();
    else if (part !== '.') parts.push(part);
  }
  return parts.join('/');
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

const ITERATING_METHODS = new Set(['map', 'forEach', 'filter', 'find', 'flatMap', 'some']);

/** The string members at one position of every tuple inside a node (`[['Owner', 'mine'], ...]`). */
function tupleLiterals(node, index) {
  const found = [];
  const visit = (current) => {
    if (ts.isArrayLiteralExpression(current) && ts.isArrayLiteralExpression(current.parent)) {
      const member = current.elements[index];
      const literal = member && stringOf(member);
      if (literal !== null && literal !== undefined) found.push(literal);
      return;
    }
    ts.forEachChild(current, visit);
  };
  visit(node);
  return found;
}

/** A `const` declared in a block around a node (a screen's `const rows = [...]`). */
function localConstant(name, from) {
  for (let current = from.parent; current; current = current.parent) {
    if (!ts.isBlock(current)) continue;
    for (const statement of current.statements) {
      if (!ts.isVariableStatement(statement)) continue;
      if (!(statement.declarationList.flags & ts.NodeFlags.Const)) continue;
      for (const declaration of statement.declarationList.declarations) {
        if (
          ts.isIdentifier(declaration.name) &&
          declaration.name.text === name &&
          declaration.initializer
        ) {
          return declaration.initializer;
        }
      }
    }
  }
  return undefined;
}

/** The constant table a record is picked from: `TABLE[key]` or `LIST.find(...)`. */
function pickedFrom(node, lookup) {
  const expression = unwrap(node);
  let base;
  if (ts.isElementAccessExpression(expression)) base = unwrap(expression.expression);
  else if (
    ts.isCallExpression(expression) &&
    ts.isPropertyAccessExpression(expression.expression) &&
    expression.expression.name.text === 'find'
  ) {
    base = unwrap(expression.expression.expression);
  }
  if (!base || !ts.isIdentifier(base)) return undefined;
  const table = lookup(base.text, base);
  return table && !isFunctionLike(table) ? table : undefined;
}

/** What a function can return: its expression body, or the values of its own return statements. */
function returnedExpressions(fn) {
  if (!ts.isBlock(fn.body)) return [fn.body];
  const found = [];
  const visit = (node) => {
    if (isFunctionLike(node)) return;
    if (ts.isReturnStatement(node) && node.expression) found.push(node.expression);
    ts.forEachChild(node, visit);
  };
  ts.forEachChild(fn.body, visit);
  return found;
}

/**
 * When a name is a parameter of a callback over a constant list
 * (`LABELS.map((label) => ...)`, `ROWS.map(({ title }) => ...)`), the texts that
 * name can hold: those of the list, of one property of its records, or of one
 * position of its tuples.
 */
function callbackListTexts(identifier, property, lookup) {
  let current = identifier.parent;
  while (current && !isFunctionLike(current)) current = current.parent;
  for (; current; current = current.parent) {
    if (!isFunctionLike(current)) continue;
    const call = current.parent;
    if (
      !call ||
      !ts.isCallExpression(call) ||
      call.arguments[0] !== current ||
      !ts.isPropertyAccessExpression(call.expression) ||
      !ITERATING_METHODS.has(call.expression.name.text)
    ) {
      continue;
    }
    const receiver = unwrap(call.expression.expression);
    const found = ts.isArrayLiteralExpression(receiver)
      ? receiver
      : ts.isIdentifier(receiver)
        ? lookup(receiver.text, receiver)
        : undefined;
    const list = found && !isFunctionLike(found) ? found : undefined;
    const parameter = current.parameters[0];
    if (!list || !parameter) continue;
    if (ts.isIdentifier(parameter.name) && parameter.name.text === identifier.text) {
      return literalsIn(list, property);
    }
    if (ts.isObjectBindingPattern(parameter.name)) {
      for (const element of parameter.name.elements) {
        if (ts.isIdentifier(element.name) && element.name.text === identifier.text) {
          const key = element.propertyName ? element.propertyName.getText() : element.name.text;
          return literalsIn(list, key);
        }
      }
    }
    if (ts.isArrayBindingPattern(parameter.name)) {
      const index = parameter.name.elements.findIndex(
        (element) =>
          ts.isBindingElement(element) &&
          ts.isIdentifier(element.name) &&
          element.name.text === identifier.text,
      );
      if (index !== -1) return tupleLiterals(list, index);
    }
  }
  return null;
}

/**
 * The texts an argument can be, when the code shows them: literals, both arms of
 * a condition or a fallback, constants holding a literal (of the file or
 * imported), any member of a constant table (`LABELS[kind]`), and the members
 * of a constant list a callback runs over. `dynamic` is true when some part is
 * only known at run time.
 */
export function argumentTexts(node, lookup) {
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
    if (ts.isIdentifier(expression)) {
      const fromList = callbackListTexts(expression, undefined, lookup);
      if (fromList) {
        texts.push(...fromList);
        return;
      }
      const initializer = seen.has(expression.text)
        ? undefined
        : lookup(expression.text, expression);
      const held = initializer && unwrap(initializer);
      if (
        held &&
        (stringOf(held) !== null ||
          ts.isConditionalExpression(held) ||
          ts.isBinaryExpression(held) ||
          ts.isIdentifier(held))
      ) {
        visit(initializer, new Set([...seen, expression.text]));
        return;
      }
    }
    if (ts.isPropertyAccessExpression(expression) && ts.isIdentifier(expression.expression)) {
      const fromList = callbackListTexts(expression.expression, expression.name.text, lookup);
      if (fromList) {
        texts.push(...fromList);
        return;
      }
      const record = lookup(expression.expression.text, expression);
      const table = record && !isFunctionLike(record) ? pickedFrom(record, lookup) : undefined;
      if (table) {
        texts.push(...literalsIn(table, expression.name.text));
        return;
      }
    }
    if (ts.isElementAccessExpression(expression) && ts.isIdentifier(expression.expression)) {
      const table = lookup(expression.expression.text, expression);
      if (table && !isFunctionLike(table)) {
        texts.push(...literalsIn(table));
        return;
      }
    }
    if (ts.isCallExpression(expression) && ts.isIdentifier(expression.expression)) {
      const name = expression.expression.text;
      const callee = seen.has(name) ? undefined : lookup(name, expression);
      if (callee && isFunctionLike(callee) && callee.body) {
        returnedExpressions(callee).forEach((returned) =>
          visit(returned, new Set([...seen, name])),
        );
        return;
      }
    }
    dynamic = true;
  };
  visit(node, new Set());
  return { texts, dynamic };
}

/** The namespaces given to `useI18n`: a literal, a list of literals or a file constant. */
function namespaceArgument(node, lookup) {
  if (!node) return { namespaces: [] };
  const expression = unwrap(node);
  const literal = stringOf(expression);
  if (literal !== null) return { namespaces: [literal] };
  if (ts.isArrayLiteralExpression(expression)) {
    return { namespaces: expression.elements.map(stringOf).filter((name) => name !== null) };
  }
  if (ts.isIdentifier(expression)) {
    const initializer = lookup(expression.text);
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
export function extractFile(fileName, sourceText, project) {
  const source = parse(fileName, sourceText);
  const constants = constInitializers(source);
  // A name is looked up in the file its use sits in: this one, or one a constant came from.
  const lookup = (name, from) => {
    const local = from && localConstant(name, from);
    if (local) return local;
    const file = from ? from.getSourceFile().fileName : fileName;
    if (file === fileName && constants.has(name)) return constants.get(name);
    return project?.constantOf(file, name)?.node;
  };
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
            ...namespaceArgument(node.arguments[0], lookup),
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
    const { texts, dynamic } = argumentTexts(argument, lookup);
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
      // A quoted key (`'default': 'Manual'`) names a member; it is not shown.
      if (
        (ts.isPropertyAssignment(parent) || ts.isElementAccessExpression(parent)) &&
        parent.initializer !== current &&
        parent.argumentExpression !== current &&
        !property
      )
        return;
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
          const constants = constInitializers(source);
          found.push(...argumentTexts(value.expression, (name) => constants.get(name)).texts);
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

/** The literal values given as one argument to every call of a function, across a file. */
export function callTexts(fileName, sourceText, functionName, index) {
  const source = parse(fileName, sourceText);
  const constants = constInitializers(source);
  const found = [];
  const visit = (node) => {
    if (
      ts.isCallExpression(node) &&
      ts.isIdentifier(node.expression) &&
      node.expression.text === functionName &&
      node.arguments[index]
    ) {
      found.push(...argumentTexts(node.arguments[index], (name) => constants.get(name)).texts);
    }
    ts.forEachChild(node, visit);
  };
  visit(source);
  return found;
}

/**
 * The messages a rules module writes: its literal texts that read as a sentence or
 * a title (a capital first, a space inside), leaving out keys, ids and formats.
 */
export function messageTexts(fileName, sourceText) {
  const source = parse(fileName, sourceText);
  const found = [];
  const visit = (node) => {
    const literal = stringOf(node);
    if (literal !== null) {
      const dateFormat = /^[YMDHhmsaA:\-/ .]+$/.test(literal);
      const namespace = literal.startsWith('Timeline - ');
      if (/^[A-Z]/.test(literal) && / /.test(literal.trim()) && !dateFormat && !namespace) {
        found.push(literal);
      }
      return;
    }
    if (ts.isImportDeclaration(node) || ts.isExportDeclaration(node)) return;
    ts.forEachChild(node, visit);
  };
  visit(source);
  return [...new Set(found)];
}
