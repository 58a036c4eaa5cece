// The library search over 1,000 steps: the full refill of the index (the search documents built
// from the steps, then the index emptied and filled), which runs on every change of the catalogue
// or the progress, and one query per typed prefix. Usage: npm run bench:library-search
import { performance } from 'node:perf_hooks';
import type { StepWithProgress } from '../libs/data-access/progress/step-with-progress.models';
import {
  LibrarySearchIndex,
  mapStepToLibrarySearchInputItem,
} from '../libs/feature/library/search/library-search';

const STEP_COUNT = 1_000;
const REFILL_RUNS = 50;
const TYPING_RUNS = 50;
const TYPED = ['sit', 'recall', 'lead walking'];

const TOPICS = ['Sit', 'Recall', 'Biting', 'Toilet', 'Lead walking', 'Being alone', 'Down', 'Wait'];
const WORDS = [
  'puppy',
  'treat',
  'calm',
  'reward',
  'name',
  'garden',
  'indoors',
  'outside',
  'lead',
  'walk',
  'toy',
  'chew',
  'sit',
  'recall',
  'come',
  'mat',
  'crate',
  'night',
  'spot',
  'hand',
  'signal',
  'kerb',
  'dinner',
  'gentle',
  'mouth',
  'party',
  'whistle',
  'line',
  'harness',
  'collar',
  'stop',
  'follow',
  'settle',
  'routine',
  'distraction',
  'praise',
  'short',
  'session',
  'repeat',
  'wait',
];

/** The same 1,000 steps every run (a small linear congruential generator). */
function steps(): StepWithProgress[] {
  let seed = 11;
  const next = () => (seed = (seed * 9301 + 49297) % 233280) / 233280;
  const pick = <T>(list: T[]) => list[Math.floor(next() * list.length)];
  const sentence = (words: number) =>
    Array.from({ length: words }, () => pick(WORDS)).join(' ') + '.';
  const sentences = (count: number, words: number) =>
    Array.from({ length: count }, () => sentence(words));
  return Array.from({ length: STEP_COUNT }, (_, index) => {
    const topic = pick(TOPICS);
    const isLesson = next() < 0.7;
    const title = `${topic} ${sentence(2 + Math.floor(next() * 3)).slice(0, -1)}`;
    const content = isLesson
      ? {
          contentType: 'Lesson',
          title,
          introduction: sentences(3, 12).join(' '),
          beforeYouStart: sentences(2, 6),
          steps: sentences(5, 14),
          tips: sentences(3, 10),
        }
      : {
          contentType: 'Article',
          title,
          content: `<p>${sentences(12, 16).join('</p><p>')}</p>`,
        };
    return {
      id: `step-${index}`,
      topic: { title: topic },
      content,
      progress: { state: 'INACTIVE', isPractice: false },
      imageUrl: '',
    } as unknown as StepWithProgress;
  });
}

function stats(samples: number[]) {
  const sorted = [...samples].sort((a, b) => a - b);
  const at = (share: number) =>
    sorted[Math.min(sorted.length - 1, Math.floor(share * sorted.length))];
  return { median: at(0.5), p95: at(0.95), max: sorted[sorted.length - 1] };
}

const ms = (value: number) => `${value.toFixed(3)} ms`;

const list = steps();
const index = new LibrarySearchIndex();

const refills: number[] = [];
for (let run = 0; run < REFILL_RUNS + 5; run++) {
  const start = performance.now();
  index.refill(list.map(mapStepToLibrarySearchInputItem));
  if (run >= 5) refills.push(performance.now() - start); // the first runs warm up the engine
}

const queries: number[] = [];
for (let run = 0; run < TYPING_RUNS; run++) {
  for (const text of TYPED) {
    for (let length = 1; length <= text.length; length++) {
      const start = performance.now();
      index.search(text.slice(0, length));
      queries.push(performance.now() - start);
    }
  }
}

const refill = stats(refills);
const query = stats(queries);
console.log(`library search, ${STEP_COUNT} steps, Node ${process.version}`);
console.log(
  `  full index refill (${REFILL_RUNS} runs): median ${ms(refill.median)}, p95 ${ms(refill.p95)}, max ${ms(refill.max)}`,
);
console.log(
  `  query per typed prefix (${queries.length} queries): median ${ms(query.median)}, p95 ${ms(query.p95)}, max ${ms(query.max)} (target under 16 ms)`,
);
