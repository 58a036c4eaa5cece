// Prints what the initial chunks of a build hold, by package, from `ng build --stats-json`.
// Usage: node tools/chunk-report.mjs <output path> [filter]
import { readFileSync } from 'node:fs';

const [outputPath = 'dist/wendle', filter] = process.argv.slice(2);
const { outputs } = JSON.parse(readFileSync(`${outputPath}/stats.json`, 'utf8'));
const main = Object.entries(outputs).find(([, o]) => o.entryPoint?.endsWith('src/main.ts'));
// The initial chunks: main and everything it imports statically.
const initial = new Set();
const visit = (file) => {
  if (initial.has(file)) return;
  initial.add(file);
  for (const i of outputs[file]?.imports ?? []) if (i.kind === 'import-statement') visit(i.path);
};
visit(main[0]);
const byPackage = new Map();
for (const file of initial) {
  for (const [input, { bytesInOutput }] of Object.entries(outputs[file].inputs)) {
    const name = input.includes('node_modules/')
      ? input
          .split('node_modules/')
          .at(-1)
          .split('/')
          .slice(0, input.split('node_modules/').at(-1).startsWith('@') ? 2 : 1)
          .join('/')
      : input.split('/').slice(0, 3).join('/');
    if (filter && !input.includes(filter)) continue;
    byPackage.set(name, (byPackage.get(name) ?? 0) + bytesInOutput);
  }
}
const total = [...byPackage.values()].reduce((a, b) => a + b, 0);
console.log(`${initial.size} initial chunks, ${(total / 1024).toFixed(1)} KiB raw`);
for (const [name, bytes] of [...byPackage].sort((a, b) => b[1] - a[1]).slice(0, 60)) {
  console.log(`${(bytes / 1024).toFixed(1).padStart(8)}  ${name}`);
}
