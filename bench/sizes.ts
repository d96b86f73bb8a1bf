// What a build sends before its first paint, read from the builder's esbuild metafile (stats.json):
// the initial JavaScript is the main entry and everything it imports statically; the rest is lazy.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

interface MetaOutput {
  imports: { path: string; kind: string }[];
  entryPoint?: string;
  inputs: Record<string, { bytesInOutput: number }>;
  bytes: number;
}
interface MetaInput {
  imports: { path: string; kind: string }[];
}
interface Metafile {
  inputs: Record<string, MetaInput>;
  outputs: Record<string, MetaOutput>;
}

export interface FileSize {
  file: string;
  raw: number;
  gzip: number;
  /** What the chunk is: its entry point, or its biggest input. */
  label?: string;
}

export interface InputShare {
  /** A package name, or a folder of the app's sources. */
  name: string;
  /** Minified bytes of this input in the chunks (before gzip). */
  bytes: number;
  /** For the hashed helper modules of @ionic/core: the components that import them. */
  usedBy?: string[];
}

export interface BuildSizes {
  initial: { files: FileSize[]; raw: number; gzip: number };
  lazy: FileSize[];
  /** Initial JavaScript by package / source folder. */
  initialByPackage: InputShare[];
  /** Initial JavaScript by input file, biggest first. */
  initialByFile: InputShare[];
  /** Source paths (prefixes) found in the initial JavaScript, for the lazy checks. */
  initialInputs: string[];
}

const gzipSize = (bytes: Buffer) => gzipSync(bytes, { level: 9 }).length;

/** "node_modules/@ionic/core/components/ion-nav.js" → "@ionic/core"; app sources by folder. */
export function packageOf(path: string): string {
  const pkg = /node_modules\/((?:@[^/]+\/)?[^/]+)/.exec(path);
  if (pkg) return pkg[1];
  if (path.startsWith('src/app/')) {
    const parts = path.split('/');
    return parts.length > 4 ? parts.slice(0, 4).join('/') : parts.slice(0, 3).join('/');
  }
  return path;
}

function shortInput(path: string): string {
  return path.replace(/^.*node_modules\//, '');
}

export function analyseBuild(browserDir: string, statsFile: string, entry: string): BuildSizes {
  const meta = JSON.parse(readFileSync(statsFile, 'utf8')) as Metafile;
  const outputs = meta.outputs;
  const mainFile = Object.keys(outputs).find((k) => outputs[k].entryPoint === entry && k.endsWith('.js'));
  if (!mainFile) throw new Error(`no output for the entry ${entry} in ${statsFile}`);

  const initial = new Set<string>();
  const stack = [mainFile];
  while (stack.length) {
    const file = stack.pop()!;
    if (initial.has(file)) continue;
    initial.add(file);
    for (const i of outputs[file].imports) if (i.kind === 'import-statement' && outputs[i.path]) stack.push(i.path);
  }

  const sizeOf = (file: string): FileSize => {
    const bytes = readFileSync(join(browserDir, file));
    return { file, raw: bytes.length, gzip: gzipSize(bytes) };
  };
  const labelOf = (file: string): string => {
    const out = outputs[file];
    if (out.entryPoint) return shortInput(out.entryPoint);
    const biggest = Object.entries(out.inputs).sort((a, b) => b[1].bytesInOutput - a[1].bytesInOutput)[0];
    return biggest ? `shared: ${shortInput(biggest[0])}` : 'shared';
  };

  const initialFiles = [...initial].map(sizeOf).sort((a, b) => b.raw - a.raw);
  const lazy = Object.keys(outputs)
    .filter((k) => k.endsWith('.js') && !initial.has(k))
    .map((k) => ({ ...sizeOf(k), label: labelOf(k) }))
    .sort((a, b) => b.raw - a.raw);

  const byFile = new Map<string, number>();
  for (const file of initial) {
    for (const [path, { bytesInOutput }] of Object.entries(outputs[file].inputs)) {
      byFile.set(path, (byFile.get(path) ?? 0) + bytesInOutput);
    }
  }
  const byPackage = new Map<string, number>();
  for (const [path, bytes] of byFile) byPackage.set(packageOf(path), (byPackage.get(packageOf(path)) ?? 0) + bytes);

  // Which Ionic components (in the initial JavaScript) pull in each hashed helper module.
  const importedBy = new Map<string, string[]>();
  for (const [path, input] of Object.entries(meta.inputs)) {
    for (const i of input.imports) importedBy.set(i.path, [...(importedBy.get(i.path) ?? []), path]);
  }
  const helperUsers = (path: string): string[] | undefined => {
    if (!/@ionic\/core\/components\/p-[^/]+\.js$/.test(path)) return undefined;
    const seen = new Set<string>();
    const users = new Set<string>();
    const walk = (p: string) => {
      if (seen.has(p)) return;
      seen.add(p);
      for (const q of importedBy.get(p) ?? []) {
        const component = /@ionic\/core\/components\/(ion-[^/]+)\.js$/.exec(q);
        if (component) {
          if (byFile.has(q)) users.add(component[1]);
        } else if (/@ionic\/core\/components\/p-[^/]+\.js$/.test(q)) walk(q);
      }
    };
    walk(path);
    return [...users].sort();
  };

  const initialByFile = [...byFile.entries()]
    .sort((a, b) => b[1] - a[1])
    .map(([path, bytes]) => ({ name: shortInput(path), bytes, usedBy: helperUsers(path) }));

  return {
    initial: {
      files: initialFiles,
      raw: initialFiles.reduce((s, f) => s + f.raw, 0),
      gzip: initialFiles.reduce((s, f) => s + f.gzip, 0),
    },
    lazy,
    initialByPackage: [...byPackage.entries()].sort((a, b) => b[1] - a[1]).map(([name, bytes]) => ({ name, bytes })),
    initialByFile,
    initialInputs: [...byFile.keys()],
  };
}

/** Whether any input of the initial JavaScript starts with one of `prefixes`; their bytes. */
export function initialBytesUnder(sizes: BuildSizes, prefixes: string[]): number {
  return sizes.initialByFile
    .filter((f) => prefixes.some((p) => f.name.startsWith(p)))
    .reduce((s, f) => s + f.bytes, 0);
}
