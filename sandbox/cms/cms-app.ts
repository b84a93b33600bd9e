/*
 * Serves GraphQL requests from the in-memory seed records. A posted body is checked for a query
 * text and handed to `graphql` with the schema and `rootValue`, whose functions filter by slug and
 * sort tabs on demand. The HTTP status is then derived from whether execution took place.
 */
import express, { type Express } from 'express';
import { graphql } from 'graphql';
import type { Control } from '../control';
import { peerApp } from '../peer';
import { cmsSchema } from './cms-schema';
import { type SeedTab, seedPages, seedTabGroups } from './cms-content';

interface SlugArgs {
  readonly filter?: { readonly slug?: { readonly _eq?: string | null } | null } | null;
}

/** Keeps the records whose slug the filter names; no filter keeps all. */
function bySlug<T extends { readonly slug: string }>(records: readonly T[], args: SlugArgs): T[] {
  // Only an absent `_eq` means no filter; an explicit null equals no slug and so yields an empty
  // list.
  const wanted = args.filter?.slug?._eq;
  return wanted === undefined ? [...records] : records.filter((record) => record.slug === wanted);
}

/** Sorts by the named fields; a leading "-" sorts that field descending. */
function sorted(tabs: readonly SeedTab[], fields: readonly string[] = []): SeedTab[] {
  // Sorts a copy, because the seed arrays are shared by all requests.
  return [...tabs].sort((a, b) => {
    for (const field of fields) {
      const descending = field.startsWith('-');
      const key = (descending ? field.slice(1) : field) as keyof SeedTab;
      // Numeric collation puts "2" before "10" although both are compared as text.
      const order = String(a[key]).localeCompare(String(b[key]), undefined, { numeric: true });
      // The first field that differs decides; later fields only break ties.
      if (order !== 0) {
        return descending ? -order : order;
      }
    }
    return 0;
  });
}

const rootValue = {
  items: () => ({
    page: (args: SlugArgs) => bySlug(seedPages, args),
    tabgroup: (args: SlugArgs) =>
      bySlug(seedTabGroups, args).map((group) => ({
        slug: group.slug,
        // Left as a function so that graphql-js calls it with the field's own `sort` argument.
        tabs: (tabArgs: { sort?: readonly string[] }) => sorted(group.tabs, tabArgs.sort),
      })),
  }),
};

/** The content server: GraphQL over the seeded pages and page groups at `/graphql`. */
export function cmsApp(control: Control): Express {
  const app = peerApp('cms', control);
  app.post('/graphql', express.json(), async (req, res) => {
    const { query, variables } = (req.body ?? {}) as { query?: unknown; variables?: unknown };
    if (typeof query !== 'string') {
      res.status(400).json({ errors: [{ message: 'A query text is required.' }] });
      return;
    }
    const result = await graphql({
      schema: cmsSchema,
      source: query,
      rootValue,
      variableValues: isRecord(variables) ? variables : undefined,
    });
    // `data` is absent when parsing, validation or variable coercion fails, giving 400; an error
    // inside a resolver leaves `data` null and still answers 200.
    res.status(result.data === undefined ? 400 : 200).json(result);
  });
  return app;
}

/**
 * Arrays are also of type "object", hence the separate check; variables that fail it are dropped,
 * not reported.
 */
function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}
