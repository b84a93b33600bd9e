import express, { type Express, type Response } from 'express';
import { randomBytes } from 'node:crypto';
import { existsSync, readFileSync, readdirSync, statSync } from 'node:fs';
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
  const fileTypes = extensionsIn(root);
  app.get('/{*path}', (req, res) => {
    const file = resolve(root, '.' + decodeURIComponent(req.path));
    if (relative(root, file).startsWith('..')) {
      res.sendStatus(404);
      return;
    }
    // Companion pages such as /assets/silent-refresh are folders with a page of their own.
    const found = [file, join(file, 'index.html')].find(
      (path) => existsSync(path) && statSync(path).isFile(),
    );
    if (found === indexFile) {
      sendSinglePage(res, indexHtml);
    } else if (found) {
      if (extname(found) === '.html') {
        setPageHeaders(res);
      }
      res.sendFile(found);
    } else if (fileTypes.has(extname(req.path).toLowerCase())) {
      res.sendStatus(404);
    } else {
      // A client route, whatever its last segment holds (report codes such as "F.01").
      sendSinglePage(res, indexHtml);
    }
  });
  return app;
}

/** The kinds of file the build holds, by extension: a missing one of these is a 404, not a route. */
function extensionsIn(folder: string): Set<string> {
  const names = readdirSync(folder, { recursive: true, encoding: 'utf8' });
  return new Set(names.map((name) => extname(name).toLowerCase()).filter(Boolean));
}

/** The headers of every page answer, as a deployment sends them; gives the policy's nonce. */
function setPageHeaders(res: Response): string {
  const nonce = randomBytes(16).toString('base64');
  res.setHeader('Content-Security-Policy', contentSecurityPolicy(nonce));
  res.setHeader('Strict-Transport-Security', 'max-age=31536000; includeSubDomains');
  res.setHeader('Cache-Control', 'no-store');
  return nonce;
}

function sendSinglePage(res: Response, indexHtml: string): void {
  const nonce = setPageHeaders(res);
  res.type('html').send(indexHtml.replace('<app-root>', `<app-root ngCspNonce="${nonce}">`));
}
