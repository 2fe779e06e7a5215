/*
 * Fills a test server once with a large catalogue, then checks what short search texts find and
 * how long they take. Both tests query through `list`, which asks for the first ten public
 * products unless the query overrides that. The time limit is relative to an unfiltered page timed
 * in the same run, so it scales with the machine.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { fillCatalogue } from '../seed/fillCatalogue';
import { startTestServer, type TestServer } from '../testing/testServer';
import type { ProductQuery } from './productRepository';

const SIZE = 20_000;
let server: TestServer;

before(async () => {
  server = await startTestServer();
  fillCatalogue(server.server.ctx.db, SIZE);
});
after(() => server.close());

const list = (query: Omit<ProductQuery, 'scope'>) =>
  server.server.ctx.products.list({ scope: 'public', page: { number: 1, length: 10 }, ...query });

/** Median time of a list query, in milliseconds. */
function cost(query: Omit<ProductQuery, 'scope'>): number {
  const times: number[] = [];
  for (let run = 0; run < 7; run += 1) {
    const started = process.hrtime.bigint();
    list(query);
    times.push(Number(process.hrtime.bigint() - started) / 1e6);
  }
  // Of seven sorted times index 3 is the middle one, so up to three slow runs leave the result
  // unmoved.
  return times.sort((a, b) => a - b)[3];
}

describe(`product search at ${SIZE.toLocaleString('en')} products`, () => {
  it('finds one or two characters at the start of a word of the name or category', () => {
    // Each pattern wants the text at the very start or after something that is neither letter nor
    // digit: "p" fits "Water pump" but not "Lamp".
    const cases: [string, RegExp][] = [
      ['p', /(^|[^\p{L}\p{N}])p/iu],
      ['Sh', /(^|[^\p{L}\p{N}])sh/iu],
      ['4', /(^|[^\p{L}\p{N}])4/u],
    ];
    const categories = new Map(
      server.server.ctx.catalogue.categories().map((category) => [category.id, category]),
    );
    for (const [text, word] of cases) {
      const page = list({ search: text });
      assert.equal(page.products.length, 10, text);
      for (const product of page.products) {
        const category = categories.get(product.category_id)!.category_name;
        assert.match(`${product.product_name} ${category}`, word, text);
      }
    }
    const inCategory = list({ search: 'c', categoryId: 10 });
    assert.ok(inCategory.products.every((product) => product.category_id === 10));
  });

  it('costs about what a page of the list costs, however short the text', () => {
    const page = cost({});
    for (const search of ['a', 'q', 'zz', 'ab', 'lot', 'pum', 'sextant']) {
      const searched = cost({ search });
      // The 2 ms on top absorb timer noise when a page is very quick: a page of 0.4 ms allows a
      // search just under 4 ms.
      assert.ok(
        searched < 5 * page + 2,
        `"${search}": ${searched.toFixed(2)} ms, a page ${page.toFixed(2)} ms`,
      );
    }
  });
});
