/*
 * Tests the powers of attorney under "/bapi/doverennost" over HTTP, always as the employee. Four
 * seeded entries, 1001 to 1004, are the baseline: many tests compare the listed ids with them to
 * show whether a call changed anything. New entries are sent as signed XML, built from small text
 * pieces that a test alters in one place to provoke one refusal. Refused documents are recognized
 * by `status.fail` in the body and a Russian message.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, test } from 'node:test';
import { Control } from '../../control';
import { sandboxPki } from '../../pki/pki';
import { signXml } from '../../pki/xml-signature';
import { serveForTests, type TestServer } from '../../test-server';
import { bopTestApp } from './bop-test-app';

const control = new Control();

let server: TestServer;
let base = '';

before(async () => {
  server = await serveForTests(bopTestApp(control, () => 'employee').app);
  base = `${server.origin}/bapi/doverennost`;
});

after(() => server.close());

// Brings back deleted entries and drops created ones, so each test can count on the same four ids.
beforeEach(() => control.reset());

const get = async (path: string) => {
  const response = await fetch(base + path);
  return { status: response.status, body: await response.json() };
};

/**
 * Takes the query with its question mark; an empty string asks for the whole list.
 */
const ids = async (query: string) =>
  ((await get(`/dov-list${query}`)).body as { dovId: number }[]).map((proxy) => proxy.dovId);

/**
 * Values are inserted without escaping, so they must already be valid XML text.
 */
const add = (fields: Record<string, string>) =>
  `<add>${Object.entries(fields)
    .map(([name, value]) => `<${name}>${value}</${name}>`)
    .join('')}</add>`;

const monthly = {
  periodTypeId: '1',
  periodTypeName: 'Месячный',
  reportName: 'Отчет о международных денежных переводах',
  reportId: '11',
  periodId: '102',
};

/**
 * The content sits inside two nested `root` elements; a document with just one is refused, as the
 * create tests show.
 */
function proxyXml(inner: string): string {
  return `<root><root>${inner}</root></root>`;
}

/**
 * A complete, acceptable document. The empty `endDate` and `agentIin` are deliberate parts of it:
 * there may be no end date, and an agent's BIN suffices without an IIN.
 */
const validInner =
  '<beginDate>15-03-2021</beginDate><endDate/><agentBin>190240067890</agentBin><agentIin/>' +
  `<comment>A &amp; B</comment><list>${add(monthly)}</list>`;

async function create(xml: string, signer = 'nca-organisation') {
  const key = (await sandboxPki()).key(signer);
  const response = await fetch(`${base}/create`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/xml' },
    body: signXml(xml, key),
  });
  // Read as text first because an answer may be empty, and parsing an empty string as JSON would
  // throw.
  const text = await response.text();
  return { status: response.status, body: text ? JSON.parse(text) : text };
}

describe('doverennost dictionaries', () => {
  test('sides and states carry ids with Russian names', async () => {
    assert.deepEqual((await get('/sides')).body[0], {
      id: 4,
      nameRu: 'Доверенности, выданные респондентом',
    });
    assert.deepEqual((await get('/states')).body[0], {
      dovStateOptionId: 1,
      nameRu: 'Действующая',
    });
  });
});

describe('dov-list', () => {
  test('applies each query pair and answers every power of attorney without one', async () => {
    assert.deepEqual(await ids(''), [1001, 1002, 1003, 1004]);
    // Pairs combine as "and": side 4 with state 1 leaves 1001 and 1002, and adding period type 2
    // leaves 1002 alone.
    assert.deepEqual(await ids('?dovSide=4&dovStateId=1'), [1001, 1002]);
    assert.deepEqual(await ids('?dovSide=4&periodTypeId=2&dovStateId=1'), [1002]);
    assert.deepEqual(await ids('?periodId=101&reportId=12'), [1001, 1003]);
    assert.deepEqual(await ids('?dovStateId=2'), [1004]);
    assert.deepEqual(await ids('?reportId=999'), []);
  });

  test('the fail switch answers 500', async () => {
    control.set('bop.proxyList', 'fail');
    assert.equal((await get('/dov-list')).status, 500);
  });
});

describe('delete', () => {
  test('removes the power of attorney of that id only', async () => {
    assert.deepEqual(await get('/1002/delete'), { status: 200, body: true });
    assert.deepEqual(await ids(''), [1001, 1003, 1004]);
    // A repeated deletion finds nothing and is 404, so the first call really removed the entry.
    assert.equal((await get('/1002/delete')).status, 404);
  });

  test('the fail switch refuses and keeps the list', async () => {
    control.set('bop.proxyDelete', 'fail');
    assert.equal((await get('/1001/delete')).status, 500);
    assert.deepEqual(await ids(''), [1001, 1002, 1003, 1004]);
  });
});

describe('create', () => {
  test('stores a verified power of attorney, which the list then returns', async () => {
    const { status, body } = await create(proxyXml(validInner));
    assert.equal(status, 200);
    assert.equal(body.status.fail, false);
    // Period 102 comes from `monthly`, and the new entry is the first one listed for it.
    const [created] = (await get('/dov-list?dovSide=4&periodId=102')).body;
    // The id follows the highest seeded one, 1004. The record has both `apbin` and `apBin`, and
    // only the latter holds the agent's BIN. The comment comes back with its "&" unescaped.
    assert.deepEqual(created, {
      dovId: 1005,
      beginDate: '15-03-2021',
      apbin: '',
      pebin: '180940012345',
      ppFioRu: created.ppFioRu,
      apBin: '190240067890',
      peName: '',
      apFioEn: '',
      comment: 'A & B',
    });
    // Above, this field is compared with itself, so only this line proves that it has a value.
    assert.ok(created.ppFioRu);
  });

  test('refuses with a Russian text what is not an acceptable power of attorney', async () => {
    // Each case is a name, the valid content with one change, and a pattern for the message.
    // "03-15-2021" has the right shape but would need a fifteenth month, so it is refused as a
    // date that does not exist, while slashes fail on the format.
    const cases: [string, string, RegExp][] = [
      ['no agent', validInner.replace('190240067890', ''), /доверенного лица/],
      ['a short BIN', validInner.replace('190240067890', '1902'), /12 цифр/],
      ['a date month first', validInner.replace('15-03-2021', '03-15-2021'), /несуществующая/],
      ['a slashed date', validInner.replace('15-03-2021', '15/03/2021'), /ДД-ММ-ГГГГ/],
      [
        'an end before the begin',
        validInner.replace('<endDate/>', '<endDate>01-01-2021</endDate>'),
        /раньше/,
      ],
      [
        'an add without its report',
        validInner.replace('<reportId>11</reportId>', ''),
        /Подпись|add/,
      ],
    ];
    for (const [name, inner, text] of cases) {
      const { body } = await create(proxyXml(inner));
      assert.equal(body.status.fail, true, name);
      assert.match(body.message.ru_RU, text, name);
    }
    // The content is valid here, so the missing outer `root` alone causes the refusal.
    const flat = await create(`<root>${validInner}</root>`);
    assert.equal(flat.body.status.fail, true);
    assert.deepEqual(await ids(''), [1001, 1002, 1003, 1004]);
  });

  test('refuses a document altered after signing', async () => {
    const key = (await sandboxPki()).key('nca-organisation');
    // The text changes after the signature was made, so the signed digest no longer fits. `create`
    // cannot be used for this, as it signs whatever it is given.
    const signed = signXml(proxyXml(validInner), key).replace('A &amp; B', 'C');
    const response = await fetch(`${base}/create`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/xml' },
      body: signed,
    });
    const body = await response.json();
    assert.equal(body.status.fail, true);
    assert.match(body.message.ru_RU, /Подпись не прошла проверку/);
  });

  test('the switches answer a failure, refusals with and without a text, and an empty answer', async () => {
    const answers: Record<string, unknown> = {};
    for (const value of ['fail', 'refused', 'refusedSilent', 'empty']) {
      control.set('bop.proxyCreate', value);
      // The document is valid each time, so the differences between the answers come from the
      // switch alone.
      const { status, body } = await create(proxyXml(validInner));
      answers[value] = { status, body };
    }
    assert.deepEqual(answers, {
      fail: { status: 500, body: { message: 'Internal error', code: 'internal' } },
      refused: {
        status: 200,
        body: {
          status: { fail: true },
          message: { ru_RU: 'Доверенность с такими данными уже существует' },
        },
      },
      refusedSilent: { status: 200, body: { status: { fail: true }, message: {} } },
      empty: { status: 200, body: '' },
    });
    // None of the four switch values lets the document be stored, not even "empty", which answers
    // 200.
    assert.deepEqual(await ids(''), [1001, 1002, 1003, 1004]);
  });
});
