/*
 * Drives the sandbox's control endpoint over HTTP from the test process: tests clear its state,
 * flip scenario switches and read back the requests it logged. Everything goes through `send`,
 * which throws on a non-2xx answer, so a test stops at the failed control call and not at some
 * later assertion.
 */
import { origins } from '../sandbox/config';
import type { LoggedRequest } from '../sandbox/control';

/** The sandbox's test-only control endpoint, as the browser tests use it. */
export class SandboxControl {
  async reset(): Promise<void> {
    await this.send('POST', '/reset');
  }

  async set(switches: Record<string, string>): Promise<void> {
    await this.send('PUT', '/scenarios', switches);
  }

  /**
   * The whole log is fetched and filtered here; leaving out `peer` returns every entry.
   */
  async requests(peer?: string): Promise<LoggedRequest[]> {
    const all = (await this.send('GET', '/requests')) as LoggedRequest[];
    return peer ? all.filter((request) => request.peer === peer) : all;
  }

  private async send(method: string, path: string, body?: unknown): Promise<unknown> {
    const response = await fetch(origins.control + path, {
      method,
      headers: body ? { 'Content-Type': 'application/json' } : undefined,
      body: body ? JSON.stringify(body) : undefined,
    });
    if (!response.ok) {
      throw new Error(
        `Sandbox control ${method} ${path}: ${response.status} ${await response.text()}`,
      );
    }
    // The body is parsed even when the caller drops the result, so an empty answer would reject.
    return response.json();
  }
}
