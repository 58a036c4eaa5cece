// Prints the chain of static imports that puts a module into the first chunk, from
// `ng build --stats-json`. Usage: node tools/chunk-why.mjs <output path> <module path part>
import { readFileSync } from 'node:fs';

const [outputPath = 'dist/wendle', target] = process.argv.slice(2);
const { inputs } = JSON.parse(readFileSync(`${outputPath}/stats.json`, 'utf8'));
const start = Object.keys(inputs).find((name) => name.endsWith('src/main.ts'));
const previous = new Map([[start, null]]);
const queue = [start];
let found;
while (queue.length && !found) {
  const name = queue.shift();
  for (const { path, kind } of inputs[name]?.imports ?? []) {
    if (kind !== 'import-statement' || previous.has(path)) continue;
    previous.set(path, name);
    if (path.includes(target)) {
      found = path;
      break;
    }
    queue.push(path);
  }
}
if (!found) {
  console.log(`${target}: not reached from ${start} by static imports`);
} else {
  const chain = [];
  for (let at = found; at; at = previous.get(at)) chain.unshift(at);
  console.log(chain.join('\n  <- imported by the line above\n'.replace(/\n.*\n/, '\n  -> ')));
}
