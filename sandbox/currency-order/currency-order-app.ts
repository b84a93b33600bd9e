/*
 * Serves a currency list and turns rate requests into PDF or Excel certificates. A rates request
 * first meets the scenario switch held by the shared control, then goes through checkOrder, and an
 * accepted order is handed to certificate, whose content one of the two writers renders. A refusal
 * travels back as JSON with status 400.
 */
import express, { type Express } from 'express';
import type { Control } from '../control';
import { peerApp } from '../peer';
import { certificate } from './certificate';
import { certificatePdf } from './certificate-pdf';
import { certificateXlsx } from './certificate-xlsx';
import { CURRENCIES } from './currencies';
import { type OrderError, checkOrder } from './order-check';

const BASE = '/api/currency-order';

const XLSX_TYPE = 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet';

const serviceDown: OrderError = {
  code: 'internal',
  message: 'The currency-order service is unavailable',
  message_lang: {
    kk_CY: 'Анықтамалар қызметі қолжетімсіз',
    ru_RU: 'Сервис справок недоступен',
    en_EN: 'The currency-order service is unavailable',
  },
};

/**
 * Carries the same code and texts as the range refusal of checkOrder, so a client cannot tell a
 * switched refusal from a checked one.
 */
const refusedByScenario: OrderError = {
  code: 'range.refused',
  message: 'Certificates are not issued for the chosen period',
  message_lang: {
    kk_CY: 'Таңдалған кезеңге анықтама берілмейді',
    ru_RU: 'Справка за выбранный период не выдаётся',
    en_EN: 'Certificates are not issued for the chosen period',
  },
};

/**
 * The currency-order service: its currency list and the certificates, made as real PDF or Excel
 * documents. `now` stands in for the clock in the sandbox tests.
 */
export function currencyOrderApp(control: Control, now = () => new Date()): Express {
  control.declare('currencyOrder.currencies', 'ok');
  control.declare('currencyOrder.rates', 'check');
  const app = peerApp('currency-order', control);
  app.use(express.json());

  app.get(`${BASE}/currencies`, (_req, res) => {
    if (control.scenario('currencyOrder.currencies') === 'fail') {
      res.status(500).json(serviceDown);
      return;
    }
    // The base field stays on the server: destructuring drops it from each record before the list
    // is sent.
    res.json(CURRENCIES.map(({ base: _base, ...listed }) => listed));
  });

  app.post(`${BASE}/rates`, (req, res) => {
    const scenario = control.scenario('currencyOrder.rates');
    if (scenario === 'fail') {
      // An HTML body instead of the JSON error shape makes the client meet an answer it cannot
      // parse.
      res.status(502).type('text/html').send('<html><body>Bad Gateway</body></html>');
      return;
    }
    if (scenario === 'refuse') {
      res.status(400).json(refusedByScenario);
      return;
    }
    // The clock is read once per request, so one check cannot straddle two different days.
    const checked = checkOrder(req.query, req.body, now());
    if ('refusal' in checked) {
      res.status(400).json(checked.refusal);
      return;
    }
    const content = certificate(checked.order);
    if (checked.fileKind === 'EXCEL') {
      res.type(XLSX_TYPE).send(certificateXlsx(content));
    } else {
      res.type('application/pdf').send(certificatePdf(content));
    }
  });
  return app;
}
