// The product search of the food calculator on 500 products: how long building the index takes
// (once per product list) and how long each keystroke's search takes. Usage: npm run bench:food-search
import { performance } from 'node:perf_hooks';
import {
  FoodProductSearch,
  type FoodProductOption,
} from '../libs/feature/nourish/food-product-selector/food-product-search';

const PRODUCT_COUNT = 500;
const BUILD_RUNS = 50;
const TYPING_RUNS = 50;
const TYPED = ['harvest chicken', 'fendra puppy large', 'wgaly bef', 'salmon'];

const BRANDS = [
  'Fendra',
  'Harvest Table',
  'Orvas',
  'Green Meadow',
  'Little Paws',
  'Wagly',
  'Northfield',
  'Blue Ridge',
  'Happy Hound',
  'Pure Bowl',
  'Wild Coast',
  'Farmhouse',
  'Kibble & Co',
  'Tail Tree',
];
const WORDS = [
  'Puppy',
  'Junior',
  'Large',
  'Medium',
  'Small',
  'Breed',
  'Chicken',
  'Lamb',
  'Salmon',
  'Beef',
  'Duck',
  'Turkey',
  'Rice',
  'Potato',
  'Grain Free',
  'Ocean Fish',
  'Harvest',
  'Bites',
  'Mini',
  'Sensitive',
  'Digestion',
  'Classic',
  'Recipe',
  'Adult',
  'Venison',
];

/** The same 500 products every run (a small linear congruential generator). */
function products(): FoodProductOption[] {
  let seed = 7;
  const next = () => (seed = (seed * 9301 + 49297) % 233280) / 233280;
  const pick = <T>(list: T[]) => list[Math.floor(next() * list.length)];
  return Array.from({ length: PRODUCT_COUNT }, (_, index) => ({
    id: `product-${index}`,
    brandName: pick(BRANDS),
    name: Array.from({ length: 3 + Math.floor(next() * 3) }, () => pick(WORDS)).join(' '),
  }));
}

function stats(samples: number[]) {
  const sorted = [...samples].sort((a, b) => a - b);
  const at = (share: number) =>
    sorted[Math.min(sorted.length - 1, Math.floor(share * sorted.length))];
  return { median: at(0.5), p95: at(0.95), max: sorted[sorted.length - 1] };
}

const ms = (value: number) => `${value.toFixed(3)} ms`;

const list = products();
const search = new FoodProductSearch();

const builds: number[] = [];
for (let run = 0; run < BUILD_RUNS + 5; run++) {
  const start = performance.now();
  search.rebuild(list);
  if (run >= 5) builds.push(performance.now() - start); // the first runs warm up the engine
}

const keystrokes: number[] = [];
for (let run = 0; run < TYPING_RUNS; run++) {
  for (const text of TYPED) {
    for (let length = 1; length <= text.length; length++) {
      const start = performance.now();
      search.search(text.slice(0, length));
      keystrokes.push(performance.now() - start);
    }
  }
}

const build = stats(builds);
const keystroke = stats(keystrokes);
console.log(`food product search, ${PRODUCT_COUNT} products, Node ${process.version}`);
console.log(
  `  index build (${BUILD_RUNS} runs): median ${ms(build.median)}, p95 ${ms(build.p95)}, max ${ms(build.max)}`,
);
console.log(
  `  search per keystroke (${keystrokes.length} searches): median ${ms(keystroke.median)}, p95 ${ms(keystroke.p95)}, max ${ms(keystroke.max)}`,
);
