import 'reflect-metadata';
import { checkContentRecords } from './content-records.check';
import { ContentCheckAnswer, ContentCheckRequest } from './content-records.messages';

// Checks content answers beside the main thread, which is drawing the first screen meanwhile.
const scope = globalThis as unknown as {
  onmessage: ((event: MessageEvent<ContentCheckRequest>) => void) | null;
  postMessage(answer: ContentCheckAnswer): void;
};

scope.onmessage = ({ data: { id, collection, items } }) => {
  const { invalid } = checkContentRecords(collection, items);
  scope.postMessage({ id, invalid: invalid.map(({ index, problems }) => ({ index, problems })) });
};
