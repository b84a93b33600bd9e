import express, { type Express, type Response } from 'express';
import { randomBytes } from 'node:crypto';
import { existsSync, readFileSync, statSync } from 'node:fs';
import { extname, join, relative, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import type { Control } from '../control';
import { manifestPaths, readManifest } from '../files/manifest';
import { sampleFiles } from '../files/sample-files';
import { contentSecurityPolicy } from './csp';

export const portalBuild = fileURLToPath(new URL('../../dist/local/browser/', import.meta.url));

/** Serves the built portal: files as they are, every client route as the single page. */
export function portalApp(
  control: Control,
  root = portalBuild,
  files = manifestPaths(readManifest(new URL('../../files-manifest.json', import.meta.url))),
): Express {
  const indexFile = join(root, 'index.html');
  if (!existsSync(indexFile)) {
    throw new Error(`No portal build in ${root}: run "npm run build:local" first.`);
  }
  const indexHtml = readFileSync(indexFile, 'utf8');
  const app = express();
  app.disable('x-powered-by');
  app.use((req, res, next) => {
    control.record('portal', req);
    res.setHeader('X-Content-Type-Options', 'nosniff');
    res.setHeader('Referrer-Policy', 'strict-origin-when-cross-origin');
    next();
  });
  // The bank's documents, as a deployment's web server serves them beside the application.
  app.use('/files', sampleFiles(files));
  app.get('/{*path}', (req, res) => {
    const file = resolve(root, '.' + decodeURIComponent(req.path));
    if (relative(root, file).startsWith('..')) {
      res.sendStatus(404);
      return;
    }
    const page = join(file, 'index.html');
    if (existsSync(file) && statSync(file).isFile()) {
      res.sendFile(file);
    } else if (existsSync(page)) {
      // Companion pages such as /assets/silent-refresh are folders with a page of their own.
      res.sendFile(page);
    } else if (extname(req.path)) {
      res.sendStatus(404);
    } else {
      sendSinglePage(res, indexHtml);
    }
  });
  return app;
}

function sendSinglePage(res: Response, indexHtml: string): void {
  const nonce = randomBytes(16).toString('base64');
  res.setHeader('Content-Security-Policy', contentSecurityPolicy(nonce));
  res.setHeader('Cache-Control', 'no-store');
  res.type('html').send(indexHtml.replace('<app-root>', `<app-root ngCspNonce="${nonce}">`));
}
