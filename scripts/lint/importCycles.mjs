/**
 * Finds import cycles among the app's modules, type imports included, and exits 1 when there is
 * one. ESLint's `import/no-cycle` skips type-only imports, so a layer that knows another only by
 * its types still closes a circle there; this check counts every import, re-export, `require`
 * and dynamic `import()`. An import of a platform file (`./name`, the `.d.ts` that TypeScript
 * reads) leads to its `.native` and `.web` implementations too, which the bundler picks instead.
 */
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

import ts from 'typescript';

const ROOT = path.resolve(import.meta.dirname, '..', '..');
const SOURCE = /\.(ts|tsx)$/;
const TEST = /\.test\.(ts|tsx)$/;

function sourceFilesUnder(folder) {
  return readdirSync(folder, { recursive: true, withFileTypes: true })
    .filter((entry) => entry.isFile() && SOURCE.test(entry.name) && !TEST.test(entry.name))
    .map((entry) => path.join(entry.parentPath, entry.name));
}

function compilerOptions() {
  const configPath = path.join(ROOT, 'tsconfig.json');
  const parsed = ts.getParsedCommandLineOfConfigFile(
    configPath,
    {},
    {
      ...ts.sys,
      onUnRecoverableConfigFileDiagnostic: (diagnostic) => {
        throw new Error(ts.flattenDiagnosticMessageText(diagnostic.messageText, '\n'));
      },
    },
  );
  return parsed.options;
}

/** The `.native` and `.web` files beside a `.d.ts`: what an import of it runs on each platform. */
function implementationsOf(declarationFile) {
  const stem = declarationFile.replace(/\.d\.ts$/, '');
  return ['.native.ts', '.native.tsx', '.web.ts', '.web.tsx']
    .map((suffix) => stem + suffix)
    .filter((file) => existsSync(file));
}

/** Every app file each file imports, by absolute path. */
function importGraph(files, options) {
  const inApp = new Set(files);
  const graph = new Map();
  for (const file of files) {
    const { importedFiles } = ts.preProcessFile(readFileSync(file, 'utf8'), true, true);
    const targets = new Set();
    for (const { fileName } of importedFiles) {
      const resolved = ts.resolveModuleName(fileName, file, options, ts.sys).resolvedModule;
      if (!resolved) continue;
      const target = path.resolve(resolved.resolvedFileName);
      const reached = target.endsWith('.d.ts') ? [target, ...implementationsOf(target)] : [target];
      for (const each of reached) if (inApp.has(each) && each !== file) targets.add(each);
    }
    graph.set(file, [...targets]);
  }
  return graph;
}

/** The strongly connected components with more than one file (Tarjan's algorithm, iterative). */
function circles(graph) {
  let index = 0;
  const order = new Map();
  const low = new Map();
  const stack = [];
  const onStack = new Set();
  const found = [];
  for (const start of graph.keys()) {
    if (order.has(start)) continue;
    const work = [{ node: start, next: 0 }];
    order.set(start, index);
    low.set(start, index++);
    stack.push(start);
    onStack.add(start);
    while (work.length > 0) {
      const frame = work[work.length - 1];
      const edges = graph.get(frame.node);
      if (frame.next < edges.length) {
        const target = edges[frame.next++];
        if (!order.has(target)) {
          order.set(target, index);
          low.set(target, index++);
          stack.push(target);
          onStack.add(target);
          work.push({ node: target, next: 0 });
        } else if (onStack.has(target)) {
          low.set(frame.node, Math.min(low.get(frame.node), order.get(target)));
        }
        continue;
      }
      work.pop();
      if (work.length > 0) {
        const parent = work[work.length - 1].node;
        low.set(parent, Math.min(low.get(parent), low.get(frame.node)));
      }
      if (low.get(frame.node) === order.get(frame.node)) {
        const component = [];
        let member;
        do {
          member = stack.pop();
          onStack.delete(member);
          component.push(member);
        } while (member !== frame.node);
        if (component.length > 1) found.push(component);
      }
    }
  }
  return found;
}

/** One path round a component, from its first file back to it, for the message. */
function oneCircleIn(component, graph) {
  const members = new Set(component);
  const start = component.slice().sort()[0];
  const previous = new Map([[start, null]]);
  const queue = [start];
  while (queue.length > 0) {
    const node = queue.shift();
    for (const target of graph.get(node)) {
      if (!members.has(target)) continue;
      if (target === start) {
        const steps = [node];
        for (let at = previous.get(node); at !== null; at = previous.get(at)) steps.unshift(at);
        return [...steps, start];
      }
      if (!previous.has(target)) {
        previous.set(target, node);
        queue.push(target);
      }
    }
  }
  return component;
}

const files = [path.join(ROOT, 'index.ts'), ...sourceFilesUnder(path.join(ROOT, 'src'))];
const graph = importGraph(files, compilerOptions());
const found = circles(graph);
for (const component of found) {
  const names = oneCircleIn(component, graph).map((file) => path.relative(ROOT, file));
  console.error(`Import cycle (${component.length} files): ${names.join(' → ')}`);
}
if (found.length > 0) process.exit(1);
