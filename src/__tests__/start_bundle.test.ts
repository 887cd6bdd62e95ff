// What the browser loads at start: the modules the entry point reaches by static imports, as
// the browser build resolves them (NAME.web.ts before NAME.ts, extension by extension, as Metro
// does). A later screen is registered in src/ui/screens.tsx through `onDemand` (its code then
// loads when it opens), a tab's page through `lazy` in main_page.tsx, and a library a later
// screen needs is imported by that screen: so the code run at start does not grow with them.
import fs from 'node:fs';
import path from 'node:path';

import ts from 'typescript';

const repo = path.resolve(__dirname, '..', '..');
const extensions = ['.ts', '.tsx', '.js', '.jsx'];

function resolveFile(base: string): string | null {
  for (const ext of extensions) {
    for (const candidate of [`${base}.web${ext}`, `${base}${ext}`]) {
      if (fs.existsSync(candidate)) return candidate;
    }
  }
  for (const ext of extensions) {
    const index = path.join(base, `index${ext}`);
    if (fs.existsSync(index)) return index;
  }
  return null;
}

/** The specifiers a module imports by value (types and `import()` left out). */
function staticImports(file: string): string[] {
  const source = ts.createSourceFile(file, fs.readFileSync(file, 'utf8'), ts.ScriptTarget.Latest);
  const out: string[] = [];
  for (const statement of source.statements) {
    if (ts.isImportDeclaration(statement)) {
      const clause = statement.importClause;
      const typeOnly =
        clause?.isTypeOnly ||
        (clause &&
          !clause.name &&
          clause.namedBindings &&
          ts.isNamedImports(clause.namedBindings) &&
          clause.namedBindings.elements.length > 0 &&
          clause.namedBindings.elements.every((e) => e.isTypeOnly));
      if (!typeOnly) out.push((statement.moduleSpecifier as ts.StringLiteral).text);
    } else if (ts.isExportDeclaration(statement) && statement.moduleSpecifier) {
      if (!statement.isTypeOnly) out.push((statement.moduleSpecifier as ts.StringLiteral).text);
    }
  }
  return out;
}

function reachedAtStart(): { files: Set<string>; packages: Set<string> } {
  const files = new Set<string>();
  const packages = new Set<string>();
  const queue = [path.join(repo, 'index.ts')];
  while (queue.length) {
    const file = queue.pop()!;
    if (files.has(file)) continue;
    files.add(file);
    for (const specifier of staticImports(file)) {
      let target: string | null = null;
      if (specifier.startsWith('@/'))
        target = resolveFile(path.join(repo, 'src', specifier.slice(2)));
      else if (specifier.startsWith('.'))
        target = resolveFile(path.resolve(path.dirname(file), specifier));
      else {
        const parts = specifier.split('/');
        packages.add(specifier.startsWith('@') ? parts.slice(0, 2).join('/') : parts[0]);
        continue;
      }
      if (!target) throw new Error(`${path.relative(repo, file)}: cannot resolve ${specifier}`);
      queue.push(target);
    }
  }
  return { files, packages };
}

const { files, packages } = reachedAtStart();
const relative = [...files].map((f) => path.relative(repo, f)).sort();

it('loads no screen at start beyond the splash, the main frame and its identify tab', () => {
  expect(relative.filter((f) => f.startsWith('src/ui/page/'))).toEqual([
    'src/ui/page/ended_page.tsx',
    'src/ui/page/identify_page.tsx',
    'src/ui/page/main_controller.ts',
    'src/ui/page/main_page.tsx',
    'src/ui/page/splash_controller.ts',
    'src/ui/page/splash_page.tsx',
  ]);
});

it('loads no library at start that the first screens do not use', () => {
  expect([...packages].sort()).toEqual([
    '@react-native-async-storage/async-storage',
    '@react-navigation/native',
    'expo',
    'expo-constants',
    'expo-linear-gradient',
    'react',
    'react-native',
    'react-native-safe-area-context',
  ]);
});
