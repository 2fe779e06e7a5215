// The browser's variant, run here directly; each case loads it afresh (it starts once per run).
type Reply = { ok: boolean; json: () => Promise<unknown> };

const pictures: { src: string; fetchPriority: string }[] = [];

function loadWith(reply: Reply | Error) {
  const fetchMock = jest.fn(() =>
    reply instanceof Error ? Promise.reject(reply) : Promise.resolve(reply),
  );
  (globalThis as { fetch?: unknown }).fetch = fetchMock;
  (window as unknown as { Image: unknown }).Image = function Picture(this: object) {
    pictures.push(this as (typeof pictures)[number]);
  };
  let fetchFirstSlideAhead!: () => void;
  jest.isolateModules(() => {
    ({ fetchFirstSlideAhead } = jest.requireActual('./index.web'));
  });
  return { fetchMock, fetchFirstSlideAhead };
}

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
const slides = (...images: unknown[]) => ({
  ok: true,
  json: async () => ({
    response: 'success',
    results: { slides: images.map((image) => ({ image })) },
  }),
});

beforeEach(() => pictures.splice(0));

it('asks for the slides once and fetches only the first picture, at high priority', async () => {
  const { fetchMock, fetchFirstSlideAhead } = loadWith(
    slides('https://x.test/a.png', 'https://x.test/b.png'),
  );
  fetchFirstSlideAhead();
  fetchFirstSlideAhead();
  await settle();
  expect(fetchMock).toHaveBeenCalledTimes(1);
  expect(fetchMock.mock.calls[0]).toEqual([
    expect.stringMatching(/\/api\/sliders$/),
    expect.objectContaining({ credentials: 'omit' }),
  ]);
  expect(pictures).toEqual([{ src: 'https://x.test/a.png', fetchPriority: 'high' }]);
});

it.each([
  ['no slides', slides()],
  ['a slide without a picture', slides('')],
  ['a refusal', { ok: true, json: async () => ({ response: 'error', message: 'No' }) }],
  ['a failed status', { ok: false, json: async () => ({}) }],
  ['an unreadable reply', { ok: true, json: () => Promise.reject(new SyntaxError('bad')) }],
  ['no link', new TypeError('Failed to fetch')],
])('fetches no picture after %s', async (_case, reply) => {
  const { fetchFirstSlideAhead } = loadWith(reply);
  fetchFirstSlideAhead();
  await settle();
  expect(pictures).toEqual([]);
});
