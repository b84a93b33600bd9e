/*
 * Serves the `doverennost` routes over one in-memory list of powers of attorney. Listing, deletion
 * and creation first need a respondent and then ask their switch whether to fail, while states and
 * sides answer constants. Creation passes the posted XML through `verifySignedDocument`, then
 * `readProxyDocument`, then `BopProxies.add`, so nothing is stored unless both checks pass.
 * Listing filters that same list and sends only the `record` of each match. The `session` handler
 * has to fill `res.locals` first, because the respondent and the account are read from there.
 */
import express, { type Express, type RequestHandler, type Response } from 'express';
import type { Control } from '../../control';
import { SignatureError, verifySignedDocument } from '../../pki/xml-signature';
import { ProxyDocumentError, readProxyDocument } from './bop-proxy-document';
import {
  ACTIVE_STATE,
  GIVEN_SIDE,
  proxySides,
  proxyStates,
  seededProxies,
  type StoredProxy,
} from './bop-proxy-seed';
import { internalError } from './bop-scenario';
import { bopSession, respondentOrRefuse } from './bop-session';

const base = '/bapi/doverennost';

/** The powers of attorney of every respondent; kept until a reset. */
class BopProxies {
  /**
   * Copied into a new array because `add` pushes in place; pushing onto the seed itself would let
   * created entries survive a reset.
   */
  private proxies: StoredProxy[] = [...seededProxies];

  reset(): void {
    this.proxies = [...seededProxies];
  }

  /** The respondent's powers of attorney that match every given pair of the list's query. */
  matching(respondentId: number, query: Readonly<Record<string, string>>): StoredProxy[] {
    // An absent query field passes, a given one needs some item that carries it. Each field is
    // tested on its own, so period type, period and report may be met by different items.
    const has = (proxy: StoredProxy, field: 'periodTypeId' | 'periodId' | 'reportId') =>
      query[field] === undefined || proxy.items.some((item) => item[field] === query[field]);
    // For respondent 1, `dovSide=4`, `dovStateId=1` and `reportId=12` leave only dovId 1001: 1002
    // covers report 13, 1003 has side 5 and 1004 has state 2.
    return this.proxies.filter(
      (proxy) =>
        proxy.respondentId === respondentId &&
        (query['dovSide'] === undefined || String(proxy.side) === query['dovSide']) &&
        (query['dovStateId'] === undefined || String(proxy.stateId) === query['dovStateId']) &&
        has(proxy, 'periodTypeId') &&
        has(proxy, 'periodId') &&
        has(proxy, 'reportId'),
    );
  }

  /**
   * Matches the owner as well as the id, so a respondent cannot delete another's entry; false
   * means that nothing matched.
   */
  remove(respondentId: number, dovId: string): boolean {
    const before = this.proxies.length;
    this.proxies = this.proxies.filter(
      (proxy) => !(proxy.respondentId === respondentId && String(proxy.record.dovId) === dovId),
    );
    return this.proxies.length < before;
  }

  nextId(): number {
    // The seeded ids 1001 to 1004 give 1005. The floor of 1000 makes an empty list start at 1001,
    // where `Math.max` without arguments would give -Infinity.
    return Math.max(1000, ...this.proxies.map((proxy) => proxy.record.dovId)) + 1;
  }

  add(proxy: StoredProxy): void {
    this.proxies.push(proxy);
  }
}

/**
 * A refusal goes out with HTTP status 200, so clients must look at `status.fail`.
 */
const refusal = (ru: string) => ({ status: { fail: true }, message: { ru_RU: ru } });

/** Only plain string pairs of the query count; repeated keys take their first value. */
function queryPairs(query: Record<string, unknown>): Record<string, string> {
  const pairs: Record<string, string> = {};
  for (const [key, value] of Object.entries(query)) {
    const first = Array.isArray(value) ? value[0] : value;
    if (typeof first === 'string') {
      pairs[key] = first;
    }
  }
  return pairs;
}

/**
 * `doverennost/*`: states, sides, the filtered list, deletion, and creation from a power of
 * attorney signed by a sandbox certificate. Switches: `bop.proxyList` and `bop.proxyDelete`
 * (`ok`, `fail`); `bop.proxyCreate` (`ok`, `fail`, `refused` with a Russian text,
 * `refusedSilent` without one, `empty` for an empty answer).
 */
export function mountBopProxies(app: Express, control: Control, session: RequestHandler): void {
  const proxies = new BopProxies();
  control.onReset(() => proxies.reset());
  control.declare('bop.proxyList', 'ok');
  control.declare('bop.proxyDelete', 'ok');
  control.declare('bop.proxyCreate', 'ok');
  // True means that the 500 is already sent and the caller must return at once.
  const failed = (name: string, res: Response) => {
    if (control.scenario(name) === 'fail') {
      res.status(500).json(internalError);
      return true;
    }
    return false;
  };

  app.get(`${base}/states`, session, (_req, res) => {
    res.json(proxyStates);
  });

  app.get(`${base}/sides`, session, (_req, res) => {
    res.json(proxySides);
  });

  app.get(`${base}/dov-list`, session, (req, res) => {
    const respondent = respondentOrRefuse(res);
    // Without a respondent the 403 is already sent, and `||` then keeps `failed` from sending a
    // second answer.
    if (!respondent || failed('bop.proxyList', res)) {
      return;
    }
    const query = queryPairs(req.query as Record<string, unknown>);
    res.json(proxies.matching(respondent.id, query).map((proxy) => proxy.record));
  });

  app.get(`${base}/:id/delete`, session, (req, res) => {
    const respondent = respondentOrRefuse(res);
    if (!respondent || failed('bop.proxyDelete', res)) {
      return;
    }
    if (!proxies.remove(respondent.id, String(req.params['id']))) {
      res.status(404).json({ message: 'Power of attorney not found', code: 'dov.not.found' });
      return;
    }
    res.json(true);
  });

  const xml = express.text({ type: 'application/xml', limit: '1mb' });
  app.post(`${base}/create`, session, xml, async (req, res) => {
    const respondent = respondentOrRefuse(res);
    if (!respondent || failed('bop.proxyCreate', res)) {
      return;
    }
    // `fail` is answered above; `ok` matches no case and goes on to the real checks.
    switch (control.scenario('bop.proxyCreate')) {
      case 'refused':
        res.json(refusal('Доверенность с такими данными уже существует'));
        return;
      case 'refusedSilent':
        res.json({ status: { fail: true }, message: {} });
        return;
      case 'empty':
        res.end();
        return;
    }
    try {
      const { signer, root } = await verifySignedDocument(String(req.body));
      const fields = readProxyDocument(root);
      // No `await` stands between taking the id and adding the entry, so parallel requests cannot
      // get the same id.
      const dovId = proxies.nextId();
      // `pebin` prefers `bin` to `iin`: the seeded employee gives 180940012345, the individual,
      // who has no `bin`, 920704400456.
      proxies.add({
        respondentId: respondent.id,
        side: GIVEN_SIDE,
        stateId: ACTIVE_STATE,
        items: fields.items,
        record: {
          dovId,
          beginDate: fields.beginDate,
          apbin: fields.agentIin,
          pebin: respondent.currentUser['bin'] ?? respondent.currentUser['iin'] ?? '',
          ppFioRu: signer.name || bopSession(res).account.username,
          apBin: fields.agentBin,
          peName: '',
          apFioEn: '',
          comment: fields.comment,
        },
      });
      res.json({ status: { fail: false }, message: { ru_RU: 'Доверенность создана' } });
    } catch (error) {
      // Only these two error types become refusals; any other error rejects the handler's promise.
      if (error instanceof ProxyDocumentError) {
        res.json(refusal(error.message));
      } else if (error instanceof SignatureError) {
        res.json(refusal(`Подпись не прошла проверку: ${error.message}`));
      } else {
        throw error;
      }
    }
  });
}
