import assert from 'node:assert/strict';
import { after, before, describe, it, mock } from 'node:test';

import { fillCatalogue } from '../seed/fillCatalogue';
import { client, limitsWith, testServerForFile } from '../testing/testServer';

// The budgets refill with the clock. Stopped (from before the server starts, which reads it
// then), none refills between two requests however slow the machine is; timers still run, so
// refusals are held back as usual.
before(() => mock.timers.enable({ apis: ['Date'], now: Date.now() }));
after(() => mock.timers.reset());

// Ten units saved up, five more a second: ten first pages at once, or one search (25).
const { server } = testServerForFile(limitsWith({ catalogueBudgetPerSecond: 5 }));

describe('catalogue reads per address', () => {
  it('refuses a client past its budget with a message, and still serves other addresses', async () => {
    const flooder = client(server.base, { from: '127.0.0.21' });
    const statuses = [];
    for (let i = 0; i < 10; i += 1)
      statuses.push((await flooder.get('get_product?page=1&length=10')).status);
    assert.deepEqual(new Set(statuses), new Set([200]));
    const started = performance.now();
    const refused = await flooder.get('get_product?search=a&page=1&length=10');
    assert.equal(refused.status, 429);
    assert.match(
      refused.json.message,
      /^Too many requests from your network\. Please try again in \d+ seconds?\.$/,
    );
    assert.ok(Number(refused.headers.get('retry-after')) >= 1);
    assert.ok(performance.now() - started >= 400, 'the refusal is held back a while');

    const quiet = client(server.base, { from: '127.0.0.22' });
    assert.equal((await quiet.get('get_product?page=1&length=10')).status, 200);
  });

  it('charges refused deep pages too', async () => {
    const prober = client(server.base, { from: '127.0.0.27' });
    assert.equal((await prober.get('get_product?page=900&length=100')).json.response, 'error');
    assert.equal((await prober.get('get_product?page=1&length=10')).status, 429);
  });

  it('makes a search cost more than ten pages', async () => {
    const searcher = client(server.base, { from: '127.0.0.23' });
    // The search costs 25 units, more than the ten saved, yet an untouched budget lets it through;
    // the page after it, at 1 unit, is the one refused.
    assert.equal((await searcher.get('get_product?search=pump&page=1&length=10')).status, 200);
    assert.equal((await searcher.get('get_product?page=1&length=10')).status, 429);
  });
});

describe('deep pages', () => {
  before(() => {
    fillCatalogue(server.server.ctx.db, 2100);
  });

  it('pages a long list only so deep, and says where its last page is', async () => {
    const lister = client(server.base, { from: '127.0.0.24' });
    // Page 200 starts after (200 - 1) * 10 = 1,990 products, just inside the depth of 2,000; page
    // 201 below would start at 2,000 and is refused.
    const last = await lister.get('get_product?page=200&length=10');
    assert.equal(last.json.results.product.length, 10);
    assert.equal(last.json.results.pagination_details.is_last_page, true);
    assert.equal(last.json.results.pagination_details.total_pages, 200);
    assert.ok(Number(last.json.results.pagination_details.total_records) >= 2050);
    const first = await client(server.base, { from: '127.0.0.25' }).get(
      'get_product?page=1&length=10',
    );
    assert.equal(first.json.results.pagination_details.is_last_page, false);

    for (const [index, path] of [
      'get_product?page=201&length=10',
      'get_product?page=500&length=100',
      'get_product/1?page=21&length=100&search=lot',
    ].entries()) {
      // A fresh address per path keeps the budget out of the result: a length of 100 costs 1 + 9 *
      // 6 = 55 units before any search weight, so a shared address could get a 429 message instead
      // of the depth refusal.
      const deep = await client(server.base, { from: `127.0.0.${30 + index}` }).get(path);
      assert.equal(deep.json.response, 'error', path);
      assert.match(deep.json.message, /Only the first 2,000 products of a list can be shown/);
    }
  });
});
