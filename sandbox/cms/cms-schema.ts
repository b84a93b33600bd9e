import { buildSchema } from 'graphql';

/**
 * The part of the content server's schema the portal queries: collections under `items`, each
 * filtered by an `_eq` comparison and sorted by a field name.
 */
export const cmsSchema = buildSchema(`
  input StringFilter {
    _eq: String
  }

  input SlugFilter {
    slug: StringFilter
  }

  type Page {
    slug: String!
    title: String
    title_ru: String
    title_en: String
    body: String
    body_ru: String
    body_en: String
  }

  type TabChild {
    id: ID!
    name: String
    name_ru: String
    name_en: String
    link: String
    order: Int
  }

  type Tab {
    id: ID!
    name: String
    name_ru: String
    name_en: String
    link: String
    icon: String
    order: Int
    children: [TabChild!]!
  }

  type TabGroup {
    slug: String!
    tabs(sort: [String!]): [Tab!]!
  }

  type Items {
    page(filter: SlugFilter): [Page!]!
    tabgroup(filter: SlugFilter): [TabGroup!]!
  }

  type Query {
    items: Items!
  }
`);
