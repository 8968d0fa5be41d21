import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import ts from 'typescript';

const ROOT = path.resolve(__dirname, '../..');
/**
 * A row of the table: the listed requests, spelled as the file at origin inside pkg writes them,
 * are answered with standIn. A platforms value of 'native' takes in iOS as well as Android. The
 * guard is either a source expression or the name of a router feature, and it must be a key of
 * BRANCHES or FEATURES below.
 */
type Entry = {
  pkg: string;
  origin: string;
  sha256: string;
  requests: string[];
  standIn: string;
  platforms: 'android' | 'native';
  guard: string;
  /**
   * When this returns false the entry is inactive, and its requests get null like those outside
   * the table.
   */
  applies?: () => boolean;
};
type Resolve = (origin: string, request: string, platform: string | null) => string | null;
/**
 * The config module is plain JavaScript loaded by require, so these types are written by hand and
 * the compiler does not check them against it.
 */
const {
  STAND_IN_TABLE,
  standInsFor,
  reanimatedStaticFlag,
  packageDir,
}: {
  STAND_IN_TABLE: Entry[];
  /**
   * Building the resolver already checks the importing files' hashes and throws on a mismatch,
   * before a request is asked. The optional hashOf lets a test supply the hash.
   */
  standInsFor: (table: Entry[], hashOf?: (file: string) => string) => Resolve;
  reanimatedStaticFlag: (name: string, root?: string) => boolean;
  packageDir: (name: string) => string;
} = require('../../metro.standins');

const originOf = (entry: Entry) => path.join(packageDir(entry.pkg), entry.origin);
const standInOf = (entry: Entry) => path.join(__dirname, entry.standIn);
/**
 * One row for each pair of entry and request, so that a failure names the exact import.
 */
const requests = STAND_IN_TABLE.flatMap((entry) =>
  entry.requests.map((request) => ({ entry, request, name: `${entry.origin} ${request}` })),
);

/**
 * The last argument sets parent links. findUp, behindGuard and isCalled climb by them, and getText
 * needs them to find the source text.
 */
function parse(file: string) {
  return ts.createSourceFile(file, fs.readFileSync(file, 'utf8'), ts.ScriptTarget.Latest, true);
}

/** Every node below `node`, depth first. */
function* walk(node: ts.Node): Generator<ts.Node> {
  // The node itself comes first, then its descendants in source order, which keeps the uses in the
  // order the samples below expect.
  yield node;
  for (const child of node.getChildren()) yield* walk(child);
}

/**
 * Where `source` uses what it imports from `request`, by name: the identifiers bound by an ES
 * import (types left out), or the members read off a CommonJS `require`.
 */
function usesOf(source: ts.SourceFile, request: string) {
  const uses: { name: string; node: ts.Node }[] = [];
  for (const node of walk(source)) {
    if (
      ts.isImportDeclaration(node) &&
      ts.isStringLiteral(node.moduleSpecifier) &&
      node.moduleSpecifier.text === request &&
      !node.importClause?.isTypeOnly
    ) {
      const bindings = node.importClause?.namedBindings;
      // Default, namespace and bare imports give no uses. An origin that imports a request in
      // those ways alone yields an empty list, which the first test rejects.
      if (!bindings || !ts.isNamedImports(bindings)) continue;
      for (const spec of bindings.elements) {
        if (spec.isTypeOnly) continue;
        const local = spec.name.text;
        const imported = (spec.propertyName ?? spec.name).text;
        // References are matched by spelling, not by scope. The import statement itself and names
        // in type positions are dropped, as neither runs the imported code.
        for (const ref of walk(source)) {
          if (
            ts.isIdentifier(ref) &&
            ref.text === local &&
            !findUp(ref, (n) => ts.isImportDeclaration(n) || ts.isTypeNode(n))
          ) {
            uses.push({ name: imported, node: ref });
          }
        }
      }
    }
    // The compiled form, `const m_1 = require("./x")`. Slicing off the first and last character
    // removes either kind of quote.
    if (
      ts.isVariableDeclaration(node) &&
      ts.isIdentifier(node.name) &&
      node.initializer &&
      ts.isCallExpression(node.initializer) &&
      node.initializer.expression.getText() === 'require' &&
      node.initializer.arguments[0]?.getText().slice(1, -1) === request
    ) {
      const local = node.name.text;
      for (const ref of walk(source)) {
        // Counts reads such as `m_1.A`; the bare name `m_1` is not a use.
        if (ts.isPropertyAccessExpression(ref) && ref.expression.getText() === local) {
          uses.push({ name: ref.name.text, node: ref });
        }
      }
    }
  }
  return uses;
}

function findUp(node: ts.Node, test: (n: ts.Node) => boolean): ts.Node | undefined {
  // Starts at the parent, so the node itself is not tested, and ends when the source file has no
  // parent.
  for (let n = node.parent; n; n = n.parent) if (test(n)) return n;
  return undefined;
}

/**
 * Dropping all whitespace lets code compare equal to a guard however the upstream file is
 * formatted.
 */
const text = (node: ts.Node) => node.getText().replace(/\s+/g, '');
const unwrap = (e: ts.Expression): ts.Expression =>
  ts.isParenthesizedExpression(e) ? unwrap(e.expression) : e;

/** The operands of a chain of `op`, with a const's initializer taken for its name. */
function operands(e: ts.Expression, op: ts.SyntaxKind, source: ts.SourceFile): string[] {
  const inner = unwrap(e);
  if (ts.isBinaryExpression(inner) && inner.operatorToken.kind === op) {
    // Both sides are flattened, so `a && (b && c)` gives a, b and c.
    return [...operands(inner.left, op, source), ...operands(inner.right, op, source)];
  }
  if (ts.isIdentifier(inner)) {
    // Takes the first initialized declaration of that name in the file, whatever its scope.
    const init = [...walk(source)].find(
      (n): n is ts.VariableDeclaration =>
        ts.isVariableDeclaration(n) && n.name.getText() === inner.text && !!n.initializer,
    )?.initializer;
    // The name stays in the list beside its parts. With `const show = IS_WEB && ready`, show gives
    // show, IS_WEB and ready, so a guard matches by its own name or through a const built from it.
    if (init) return [text(inner), ...operands(init, op, source)];
  }
  // A chain of the other operator stays whole. In an && chain, `a||b` promises neither side, so
  // splitting it would accept guards that may be false.
  return [text(inner)];
}

/** `!(guard)` written out: `!guard`, or `a !== b` for `a === b`. */
function negations(guard: string) {
  const g = guard.replace(/\s+/g, '');
  // IS_WEB gives `!IS_WEB` and `!(IS_WEB)`. It has no `===` to swap, so the third form equals the
  // guard and is filtered out; left in, the guard would count as its own negation.
  return [`!${g}`, `!(${g})`, g.replace('===', '!==')].filter((n) => n !== g);
}

/**
 * Only a return directly in the block counts. One nested in a further if might not be taken.
 */
const returns = (s: ts.Statement) =>
  ts.isReturnStatement(s) || (ts.isBlock(s) && s.statements.some(ts.isReturnStatement));

/**
 * Whether `node` runs only where `guard` is true: inside its `if`, behind its `&&` or `?`, or
 * after an early return taken when it is false.
 */
function behindGuard(node: ts.Node, guard: string, source: ts.SourceFile) {
  const g = guard.replace(/\s+/g, '');
  // When an && chain is true, each operand is true, so finding the guard among them is enough.
  const and = (e: ts.Expression) => operands(e, ts.SyntaxKind.AmpersandAmpersandToken, source);
  // When an || chain is false, each operand is false. After `if (!IS_WEB || busy) return;` the
  // guard IS_WEB therefore holds.
  const or = (e: ts.Expression) => operands(e, ts.SyntaxKind.BarBarToken, source);
  // child records which arm the climb came from, so an else branch is not taken for the guarded
  // one. The climb goes on through enclosing functions, so a callback written inside a guarded
  // branch counts as guarded.
  for (let child = node, parent = node.parent; parent; child = parent, parent = parent.parent) {
    if (
      ts.isIfStatement(parent) &&
      child === parent.thenStatement &&
      and(parent.expression).includes(g)
    )
      return true;
    if (
      ts.isBinaryExpression(parent) &&
      parent.operatorToken.kind === ts.SyntaxKind.AmpersandAmpersandToken &&
      child === parent.right &&
      and(parent.left).includes(g)
    )
      return true;
    if (
      ts.isConditionalExpression(parent) &&
      child === parent.whenTrue &&
      and(parent.condition).includes(g)
    )
      return true;
    if (ts.isBlock(parent) || ts.isSourceFile(parent)) {
      // Only statements ahead of the one holding the node can have returned before it runs.
      const before = parent.statements.slice(0, parent.statements.indexOf(child as ts.Statement));
      const exits = before.some(
        (s) =>
          ts.isIfStatement(s) &&
          returns(s.thenStatement) &&
          or(s.expression).some((operand) => negations(g).includes(operand)),
      );
      if (exits) return true;
    }
  }
  return false;
}

/**
 * Code in a function body waits for a call instead of running as the module loads.
 */
const insideFunction = (node: ts.Node) => !!findUp(node, ts.isFunctionLike);

/** Whether `node` is what a call or `new` calls, as in `f()`, `(0, m.f)()` or `new m.C()`. */
function isCalled(node: ts.Node) {
  let callee = node;
  // Climbs from `m.f` through `(0, m.f)`. The comma counts only from its right side, because that
  // is the value it yields.
  while (
    ts.isParenthesizedExpression(callee.parent) ||
    (ts.isBinaryExpression(callee.parent) &&
      callee.parent.operatorToken.kind === ts.SyntaxKind.CommaToken &&
      callee.parent.right === callee)
  ) {
    callee = callee.parent;
  }
  const call = callee.parent;
  // Comparing with call.expression leaves out arguments: `f(m.A)` passes m.A on without calling
  // it.
  return (ts.isCallExpression(call) || ts.isNewExpression(call)) && call.expression === callee;
}

describe("the phone's stand-ins", () => {
  it.each(requests)(
    '$name: the phone takes it from src/bundler, the web from upstream',
    ({ entry, request }) => {
      const resolve = standInsFor(STAND_IN_TABLE);
      const origin = originOf(entry);
      expect(resolve(origin, request, 'android')).toBe(standInOf(entry));
      expect(resolve(origin, request, 'ios')).toBe(
        entry.platforms === 'native' ? standInOf(entry) : null,
      );
      expect(resolve(origin, request, 'web')).toBeNull();
      // The same request from another file, or another request from this one, is not replaced.
      expect(resolve(path.join(path.dirname(origin), 'other.js'), request, 'android')).toBeNull();
      expect(resolve(origin, `${request}/other`, 'android')).toBeNull();
      // What it stands in for exists upstream: a renamed module would leave the entry idle.
      expect(usesOf(parse(origin), request).length).toBeGreaterThan(0);
    },
  );

  it('stop the build when an importing file no longer has the hash it was reviewed with', () => {
    expect(() => standInsFor(STAND_IN_TABLE)).not.toThrow();
    const changed = STAND_IN_TABLE[0]!;
    // Each file now hashes to 'edited', so the message must name at least the table's first entry.
    expect(() => standInsFor(STAND_IN_TABLE, () => 'edited')).toThrow(
      `${changed.pkg}/${changed.origin} changed: review its phone stand-in (${changed.guard})`,
    );
  });

  it.each([...new Set(STAND_IN_TABLE.map((entry) => entry.standIn))])(
    '%s exports what its importers use, each throwing if reached',
    (standIn) => {
      const used = new Set(
        STAND_IN_TABLE.filter((entry) => entry.standIn === standIn).flatMap((entry) =>
          entry.requests.flatMap((request) =>
            usesOf(parse(originOf(entry)), request).map((use) => use.name),
          ),
        ),
      );
      const exports: Record<string, unknown> = require(path.join(__dirname, standIn));
      // Equality works both ways: a missing export would reach an importer as undefined, and an
      // extra one serves no importer.
      expect(Object.keys(exports).sort()).toEqual([...used].sort());
      for (const value of Object.values(exports)) {
        expect(typeof value).toBe('function');
        // A class is reached by `new`, a function by a call (the stand-ins' are arrows).
        const reach = () =>
          (value as { prototype?: object }).prototype
            ? new (value as new () => unknown)()
            : (value as () => unknown)();
        expect(reach).toThrow(/ is left out of the phone build \(metro\.standins\.js\)$/);
      }
    },
  );
});

describe('what keeps each stand-in from running on the phone', () => {
  // Behind a check that is false on the phone: every use of what is replaced.
  const BRANCHES: Record<string, string> = {
    IS_WEB: 'IS_WEB',
    SHOULD_BE_USE_WEB: 'SHOULD_BE_USE_WEB',
    "getStaticFeatureFlag('ENABLE_SHARED_ELEMENT_TRANSITIONS')":
      "getStaticFeatureFlag('ENABLE_SHARED_ELEMENT_TRANSITIONS')",
    "process.env.EXPO_OS === 'ios'": "process.env.EXPO_OS === 'ios'",
  };
  // Reached only through a router feature the app does not use: what the app must not name.
  const FEATURES: Record<string, RegExp> = {
    'Stack.Toolbar': /\bToolbar\b/,
    NativeTabs: /\bNativeTabs?\b|unstable-native-tabs/,
    ExperimentalStack: /\bExperimentalStack\b/,
  };

  // A guard in neither map would drop out of both filters below, and its entry would go unchecked.
  it('is known for every entry', () => {
    for (const entry of STAND_IN_TABLE) {
      expect([...Object.keys(BRANCHES), ...Object.keys(FEATURES)]).toContain(entry.guard);
    }
  });

  // Built while the describe body runs, because it.each needs its rows before the tests start.
  const branchUses = requests
    .filter(({ entry }) => entry.guard in BRANCHES)
    .flatMap(({ entry, request }) => {
      const source = parse(originOf(entry));
      // Line numbers from the parser start at zero, hence the added one in the name.
      return usesOf(source, request).map((use) => ({
        guard: BRANCHES[entry.guard]!,
        source,
        node: use.node,
        name: `${entry.origin}:${source.getLineAndCharacterOfPosition(use.node.getStart()).line + 1} ${use.name}`,
      }));
    });

  it.each(branchUses)('$name runs only behind $guard', ({ guard, source, node }) => {
    expect(behindGuard(node, guard, source)).toBe(true);
  });

  it('finds a use outside the guard', () => {
    const source = ts.createSourceFile(
      'sample.ts',
      [
        "import { a } from './web';",
        'if (IS_WEB) { a(); }',
        'if (IS_WEB && ready) { a(); } else { a(); }',
        'function f() { if (!IS_WEB) { return; } a(); }',
        'function g() { a(); if (!IS_WEB) { return; } }',
        'const x = IS_WEB ? a : null;',
        'const y = ready || a;',
      ].join('\n'),
      ts.ScriptTarget.Latest,
      true,
    );
    const verdicts = usesOf(source, './web').map((use) => behindGuard(use.node, 'IS_WEB', source));
    // In source order: the plain if, the && condition, its else, after the early return, before
    // it, the true arm of `?`, and the right side of `||`.
    expect(verdicts).toEqual([true, true, false, true, false, true, false]);
  });

  it('finds a call made while a module loads', () => {
    const source = ts.createSourceFile(
      'sample.js',
      [
        'const m_1 = require("./native");',
        'const allowed = [m_1.A];',
        'const b = (0, m_1.B)();',
        'const c = new m_1.C();',
        'function render() { return (0, m_1.D)(); }',
      ].join('\n'),
      ts.ScriptTarget.Latest,
      true,
    );
    const verdicts = usesOf(source, './native').map(
      (use) => insideFunction(use.node) || !isCalled(use.node),
    );
    // True means harmless at load. A is only read into an array and D waits inside render, while B
    // is called and C constructed at once.
    expect(verdicts).toEqual([true, false, false, true]);
  });

  const featureUses = requests
    .filter(({ entry }) => entry.guard in FEATURES)
    .flatMap(({ entry, request }) => {
      const source = parse(originOf(entry));
      return usesOf(source, request).map((use) => ({
        node: use.node,
        name: `${entry.origin}:${source.getLineAndCharacterOfPosition(use.node.getStart()).line + 1} ${use.name}`,
      }));
    });

  it.each(featureUses)('$name is not called while its module loads', ({ node }) => {
    expect(insideFunction(node) || !isCalled(node)).toBe(true);
  });

  it('the app names none of the router features they stand in for', () => {
    // Tests and src/bundler are skipped, since they name these features themselves. File text is
    // searched whole, so even a comment naming one fails the check.
    const files = ['app', 'src'].flatMap((dir) =>
      fs
        .readdirSync(path.join(ROOT, dir), { recursive: true, encoding: 'utf8' })
        .filter((file) => /\.[jt]sx?$/.test(file) && !/\.test\.[jt]sx?$/.test(file))
        .filter((file) => !file.startsWith('bundler'))
        .map((file) => path.join(ROOT, dir, file)),
    );
    // Without a minimum, a wrong directory or filter would leave few files or none to search, and
    // the check would pass on nothing.
    expect(files.length).toBeGreaterThan(50);
    for (const [feature, pattern] of Object.entries(FEATURES)) {
      const naming = files.filter((file) => pattern.test(fs.readFileSync(file, 'utf8')));
      // The feature is put in both objects so that a failure shows it beside the offending files.
      expect({ feature, naming }).toEqual({ feature, naming: [] });
    }
  });

  describe("Reanimated's shared element transitions", () => {
    let root: string;
    beforeEach(() => {
      root = fs.mkdtempSync(path.join(os.tmpdir(), 'ostrilo-flags-'));
    });
    afterEach(() => fs.rmSync(root, { recursive: true, force: true }));

    it.each([
      { given: 'this project', flags: undefined, on: false },
      {
        given: 'a project turning them on',
        flags: { ENABLE_SHARED_ELEMENT_TRANSITIONS: true },
        on: true,
      },
      {
        given: 'a project turning them off',
        flags: { ENABLE_SHARED_ELEMENT_TRANSITIONS: false },
        on: false,
      },
    ])('are on for $given: $on', ({ flags, on }) => {
      // Without flags the project's own package.json is copied, so the first case tests the real
      // setting. The others hold nothing but the flag, which shows where it is read from.
      const pkg = flags
        ? { reanimated: { staticFeatureFlags: flags } }
        : JSON.parse(fs.readFileSync(path.join(ROOT, 'package.json'), 'utf8'));
      fs.writeFileSync(path.join(root, 'package.json'), JSON.stringify(pkg));
      expect(reanimatedStaticFlag('ENABLE_SHARED_ELEMENT_TRANSITIONS', root)).toBe(on);
    });

    it('keep their upstream module once they are on', () => {
      const entry = STAND_IN_TABLE.find((e) =>
        e.requests.includes('../layoutReanimation/SharedTransition'),
      )!;
      expect(entry.applies?.()).toBe(true);
      // The spread makes a changed copy, leaving the shared table's entry as it was for other
      // tests.
      const resolve = standInsFor([{ ...entry, applies: () => false }]);
      expect(
        resolve(originOf(entry), '../layoutReanimation/SharedTransition', 'android'),
      ).toBeNull();
    });
  });
});
