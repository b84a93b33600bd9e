/*
 * Serves the widget folder as static files; the folder path is exported so a test can read the
 * same script.
 */
import express, { type Express } from 'express';
import { fileURLToPath } from 'node:url';
import type { Control } from '../control';
import { peerApp } from '../peer';

export const widgetFolder = fileURLToPath(new URL('./static/widget/', import.meta.url));

/** The help-desk server: its widget's stylesheet and script. */
export function helpDeskApp(control: Control): Express {
  const app = peerApp('help-desk', control);
  // Without fallthrough, a missing file ends in an error instead of reaching later handlers.
  app.use('/static/widget', express.static(widgetFolder, { fallthrough: false }));
  return app;
}
