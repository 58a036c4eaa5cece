import assert from 'node:assert/strict';
import { after, describe, it } from 'node:test';
import { testServer } from './helpers';

describe('the video player stand-in', () => {
  const app = testServer();
  after(() => app.close());

  it('answers a page naming the video, without the API key', async () => {
    const response = await app.inject({
      method: 'GET',
      url: '/video/123456?title=0&byline=0&portrait=0&texttrack=en',
    });
    assert.equal(response.statusCode, 200);
    assert.match(String(response.headers['content-type']), /^text\/html/);
    assert.match(response.body, /Video 123456/);
  });

  it('writes an id that holds markup as text', async () => {
    const response = await app.inject({
      method: 'GET',
      url: `/video/${encodeURIComponent('<script>x</script>')}`,
    });
    assert.equal(response.statusCode, 200);
    assert.doesNotMatch(response.body, /<script>/);
    assert.match(response.body, /&lt;script&gt;/);
  });
});
