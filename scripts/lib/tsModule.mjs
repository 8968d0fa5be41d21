// @ts-check
// Node runs no TypeScript, so a script or an e2e spec that needs a value the app defines in a
// .ts module (a tool's times, the text table) reads that module here: each file is transpiled
// on its own and its relative imports are followed. Only modules of plain data can be read:
// one that imports a package or an alias (`@/`) is refused, as it would need the bundler.
import { existsSync, readFileSync } from 'node:fs';
import { dirname, relative, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import ts from 'typescript';

const ROOT = resolve(dirname(fileURLToPath(import.meta.url)), '../..');

/** @type {Map<string, string>} */
const urls = new Map();

/**
 * @param {string} from the importing file
 * @param {string} specifier
 */
function resolveImport(from, specifier) {
  const base = resolve(dirname(from), specifier);
  const found = [base, `${base}.ts`, `${base}/index.ts`].find(
    (file) => file.endsWith('.ts') && existsSync(file),
  );
  if (!found) throw new Error(`${relative(ROOT, from)}: cannot find ${specifier}`);
  return found;
}

/**
 * The module as a data: address Node can import, its relative imports rewritten to theirs.
 * @param {string} file an absolute path
 * @returns {string}
 */
function moduleUrl(file) {
  const known = urls.get(file);
  if (known) return known;
  const { outputText } = ts.transpileModule(readFileSync(file, 'utf8'), {
    compilerOptions: { module: ts.ModuleKind.ESNext, target: ts.ScriptTarget.ES2022 },
    fileName: file,
  });
  let js = '';
  let at = 0;
  for (const { fileName, pos } of ts.preProcessFile(outputText, true, true).importedFiles) {
    if (!fileName.startsWith('.')) {
      throw new Error(
        `${relative(ROOT, file)} imports ${fileName}: only modules of plain data can be read from Node`,
      );
    }
    // The specifier with its quotes, from the quote at or just before `pos`.
    const quote = outputText.indexOf(fileName, pos) - 1;
    js += outputText.slice(at, quote) + JSON.stringify(moduleUrl(resolveImport(file, fileName)));
    at = quote + fileName.length + 2;
  }
  js += outputText.slice(at);
  const url = `data:text/javascript;base64,${Buffer.from(js).toString('base64')}`;
  urls.set(file, url);
  return url;
}

/**
 * Imports a plain-data TypeScript module of the repository; give the caller's view of it a
 * type with `typeof import('../src/....ts')`.
 * @param {string} path from the repository's root, e.g. 'src/screens/toolTimes.ts'
 * @returns {Promise<unknown>}
 */
export function importTs(path) {
  return import(moduleUrl(resolve(ROOT, path)));
}
