import type { Page } from '@playwright/test';
import { origins } from '../sandbox/config';

/**
 * Resolves when the page's next NCALayer connection has closed. A signer opens its own connection
 * and closes it when the page takes the signer down, so this marks the end of one signing attempt
 * — a state the page may pass through too quickly to be seen in the document.
 */
export async function nextNcaLayerConnectionClosed(page: Page): Promise<void> {
  const socket = await page.waitForEvent('websocket', (opened) =>
    opened.url().startsWith(origins.ncaLayer),
  );
  if (!socket.isClosed()) {
    await socket.waitForEvent('close');
  }
}

/** Resolves at the first NCALayer reply containing `text` on a connection opened from now on. */
export function nextNcaLayerReplyWith(page: Page, text: string): Promise<void> {
  return new Promise((resolve) => {
    page.on('websocket', (socket) => {
      if (socket.url().startsWith(origins.ncaLayer)) {
        socket.on('framereceived', (frame) => {
          if (String(frame.payload).includes(text)) {
            resolve();
          }
        });
      }
    });
  });
}
