/*
 * Starts the content server on a loopback port and queries it over real HTTP with the portal's own
 * query texts, so those queries, the schema and the resolvers are checked together. The before
 * hook fills the shared `server` and `url`, which `ask` and the closing hook then use. The tests
 * only read seeded data, so none depends on another having run.
 */
import assert from 'node:assert/strict';
import type { Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { after, before, test } from 'node:test';
import { GROUP_QUERY, PAGE_QUERY } from '../../src/app/info/info-queries';
import { Control } from '../control';
import { cmsApp } from './cms-app';

let server: Server;
let url: string;

before(async () => {
  // Port 0 lets the system pick a free port, so a run cannot collide with a sandbox already using
  // the fixed ones.
  server = cmsApp(new Control()).listen(0, '127.0.0.1');
  // The assigned port can be read only once the server is listening.
  await new Promise((done) => server.once('listening', done));
  url = `http://127.0.0.1:${(server.address() as AddressInfo).port}/graphql`;
});

after(() => server.close());

interface Link {
  readonly link: string;
}

interface Answer {
  readonly data?: {
    readonly items: {
      readonly page?: readonly Record<string, string>[];
      readonly tabgroup?: readonly { readonly tabs: readonly (Link & { children: Link[] })[] }[];
    };
  };
  readonly errors?: readonly unknown[];
}

/**
 * `fetch` resolves on a 400 as well, so callers can check the status of a refused query.
 */
async function ask(query: string, variables: Record<string, unknown>) {
  const response = await fetch(url, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ query, variables }),
  });
  return { status: response.status, body: (await response.json()) as Answer };
}

test('answers the portal’s page query with the page of the slug, or none', async () => {
  const { body } = await ask(PAGE_QUERY, { slug: 'deadlines' });
  assert.equal(body.data?.items.page?.length, 1);
  assert.equal(body.data?.items.page?.[0]['title_ru'], 'Сроки сдачи');
  assert.match(body.data?.items.page?.[0]['body_en'] ?? '', /Quarterly/);
  assert.deepEqual((await ask(PAGE_QUERY, { slug: 'none' })).body, {
    data: { items: { page: [] } },
  });
});

test('sorts a group’s tabs by order and leaves the sub-entries in stored order', async () => {
  const { body } = await ask(GROUP_QUERY, { slug: 'respondents' });
  const [group] = body.data?.items.tabgroup ?? [];
  // Stored with orders 2 and 1, so this sequence appears only if the sort was applied.
  assert.deepEqual(
    group.tabs.map((tab) => tab.link),
    ['reporting', 'branch-contacts'],
  );
  assert.deepEqual(
    group.tabs[0].children.map((child) => child.link),
    ['deadlines', 'reporting-rules'],
  );
});

test('refuses a query outside the schema and a slug that is not text', async () => {
  assert.equal((await ask('{ items { secrets } }', {})).status, 400);
  // An object cannot be coerced to a text variable, so the query is refused before any resolver
  // runs.
  const wrongType = await ask(PAGE_QUERY, { slug: { _neq: '' } });
  assert.equal(wrongType.status, 400);
  assert.ok(wrongType.body.errors?.length);
});
