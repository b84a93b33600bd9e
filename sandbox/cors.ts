/*
 * Adds the CORS headers for requests whose `Origin` is exactly the portal's, and ends every
 * OPTIONS request here, so it has to be mounted ahead of the routes it covers.
 */
import type { RequestHandler } from 'express';
import { origins } from './config';

/** The CORS answers a real deployment gives the portal's origin, and nobody else. */
export function portalCors(): RequestHandler {
  return (req, res, next) => {
    if (req.headers.origin === origins.portal) {
      res.setHeader('Access-Control-Allow-Origin', origins.portal);
      res.setHeader('Vary', 'Origin');
      res.setHeader('Access-Control-Allow-Headers', 'Authorization, Content-Type');
      res.setHeader('Access-Control-Allow-Methods', 'GET, POST, PUT, DELETE, OPTIONS');
      res.setHeader('Access-Control-Expose-Headers', 'Content-Disposition');
    }
    // Other origins also get 204, but without the allow headers the browser blocks their request.
    if (req.method === 'OPTIONS') {
      res.sendStatus(204);
      return;
    }
    next();
  };
}
