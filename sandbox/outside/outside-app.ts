import express, { type Express } from 'express';
import type { Control } from '../control';

/** Outside web sites the pages link to (older portal, bank's website, signer download pages). */
export const outsideSites = {
  outside: 'Older portal of the bank',
  bankSite: 'Official website of the bank',
  ncaSite: 'National certification centre',
  settlementCa: 'Certification authority of the settlement centre',
} as const;

export type OutsideSite = keyof typeof outsideSites;

/** A stand-in site: every address answers a small page that names the site and the path asked. */
export function outsideApp(site: OutsideSite, control: Control): Express {
  const app = express();
  app.disable('x-powered-by');
  app.use((req, _res, next) => {
    control.record(site, req);
    next();
  });
  app.get('/{*path}', (req, res) => {
    res
      .type('html')
      .send(
        `<!doctype html><html lang="en"><head><meta charset="utf-8"><title>${outsideSites[site]} (sandbox)</title></head>` +
          `<body><main><h1>${outsideSites[site]} (sandbox)</h1><p>Stand-in page for ${escapeHtml(req.path)}</p></main></body></html>`,
      );
  });
  return app;
}

function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}
