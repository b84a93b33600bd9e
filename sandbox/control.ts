import express, { type Express, type Request } from 'express';

/** One request that a simulated peer received, as the browser tests read it back. */
export interface LoggedRequest {
  readonly peer: string;
  readonly method: string;
  readonly url: string;
  readonly headers: Record<string, string | string[] | undefined>;
  readonly at: string;
}

/**
 * Scenario switches and the request log shared by all simulated peers. Each peer declares its
 * switches with their default values; the browser tests set them through the control endpoint.
 */
export class Control {
  private readonly defaults = new Map<string, string>();
  private readonly current = new Map<string, string>();
  private readonly log: LoggedRequest[] = [];
  private readonly resetHooks: (() => void)[] = [];

  declare(name: string, defaultValue: string): void {
    this.defaults.set(name, defaultValue);
  }

  scenario(name: string): string {
    const value = this.current.get(name) ?? this.defaults.get(name);
    if (value === undefined) {
      throw new Error(`Unknown scenario switch "${name}"`);
    }
    return value;
  }

  set(name: string, value: string): void {
    if (!this.defaults.has(name)) {
      throw new Error(`Unknown scenario switch "${name}"`);
    }
    this.current.set(name, value);
  }

  record(peer: string, req: Request): void {
    this.log.push({
      peer,
      method: req.method,
      url: req.originalUrl,
      headers: { ...req.headers },
      at: new Date().toISOString(),
    });
  }

  requests(): readonly LoggedRequest[] {
    return this.log;
  }

  /** Runs at every reset, for peers that keep data (accounts, sessions). */
  onReset(hook: () => void): void {
    this.resetHooks.push(hook);
  }

  /** Back to the default of every switch and the seeded data, with an empty log. */
  reset(): void {
    this.current.clear();
    this.log.length = 0;
    for (const hook of this.resetHooks) {
      hook();
    }
  }

  switches(): Record<string, string> {
    return Object.fromEntries([...this.defaults.keys()].map((name) => [name, this.scenario(name)]));
  }
}

/** The test-only endpoint: GET/PUT scenarios, GET the request log, POST reset. */
export function controlApp(control: Control): Express {
  const app = express();
  app.use(express.json());
  app.get('/scenarios', (_req, res) => {
    res.json(control.switches());
  });
  app.put('/scenarios', (req, res) => {
    try {
      for (const [name, value] of Object.entries(req.body as Record<string, unknown>)) {
        control.set(name, String(value));
      }
      res.json(control.switches());
    } catch (error) {
      res.status(400).json({ message: (error as Error).message });
    }
  });
  app.get('/requests', (_req, res) => {
    res.json(control.requests());
  });
  app.post('/reset', (_req, res) => {
    control.reset();
    res.json(control.switches());
  });
  return app;
}
