/*
 * Injects broken entries through the admin route, then asks the services directly what they now
 * answer. The lists are read before the injection and compared after it, so the tests need no
 * knowledge of the seed's records. A reset must bring the first lists back.
 */
import { answerServiceBody } from '../services/answerServiceBody';
import { serviceStateOf } from '../services/serviceStateOf';
import { startDevPlatform, type StartedDevPlatform } from '../testing';

let dev: StartedDevPlatform;
beforeAll(async () => {
  dev = await startDevPlatform();
});
afterAll(() => dev.close());
beforeEach(() => dev.admin.reset());

const inject = async (body: unknown) => {
  const response = await fetch(`${dev.url}__admin/malformed`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  return response.status;
};

/**
 * Calls the service answer without HTTP and gives back the payload alone. The payload's key is not
 * the service's name, so it is found as the first one that is neither 'events_processed' nor ends
 * in '-status'.
 */
const served = (service: string, action: string, params: Record<string, unknown> = {}) => {
  const { context } = answerServiceBody(
    serviceStateOf(dev.platform),
    { [service]: { action, ...params } },
    null,
  );
  const mappName = Object.keys(context).find((key) => key !== 'events_processed' && !key.endsWith('-status'));
  return context[mappName!];
};

test('puts the raw entries in front of the list, in the payload or under its key, until a reset', async () => {
  // This payload is itself the list, so its injection below names no key; the campaigns sit under
  // a key of their payload and need it named.
  const stories = served('content', 'retrieve_multilingual', { active: true, language: 'el' }) as unknown[];
  const campaigns = (served('campaigns', 'retrieve', { language: 'el' }) as { campaigns: unknown[] })
    .campaigns;
  expect(
    await inject({
      service: 'content',
      action: 'retrieve_multilingual',
      entries: [null, { consumer_full_name: 7 }],
    }),
  ).toBe(200);
  expect(await inject({ service: 'campaigns', action: 'retrieve', key: 'campaigns', entries: ['x'] })).toBe(
    200,
  );

  // The raw entries come first and unchanged, null included, with the usual stories behind them in
  // the same order.
  expect(served('content', 'retrieve_multilingual', { active: true, language: 'el' })).toEqual([
    null,
    { consumer_full_name: 7 },
    ...stories,
  ]);
  expect(served('campaigns', 'retrieve', { language: 'el' })).toMatchObject({
    campaigns: ['x', ...campaigns],
  });

  dev.admin.reset();
  expect(served('content', 'retrieve_multilingual', { active: true, language: 'el' })).toEqual(stories);
});

// In turn: entries that are a text and no list, a missing action, and a key that is a number. Each
// row is wrapped in a list because test.each spreads a row into arguments.
test.each([
  [{ service: 'content', action: 'retrieve_multilingual', entries: 'null' }],
  [{ service: 'content', entries: [] }],
  [{ service: 'content', action: 'retrieve_multilingual', key: 3, entries: [] }],
])('refuses %p', async (body) => {
  expect(await inject(body)).toBe(400);
});
