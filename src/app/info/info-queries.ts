/** The content server's GraphQL queries; the slug always travels as a variable. */
export const PAGE_QUERY = `query Page($slug: String!) {
  items {
    page(filter: { slug: { _eq: $slug } }) {
      slug
      title
      title_ru
      title_en
      body
      body_ru
      body_en
    }
  }
}`;

/**
 * Only the tabs are asked for in a sort order; their children come without a sort argument and
 * without an icon. The filter yields a list, so even a single group arrives inside an array.
 */
export const GROUP_QUERY = `query TabGroup($slug: String!) {
  items {
    tabgroup(filter: { slug: { _eq: $slug } }) {
      slug
      tabs(sort: "order") {
        id
        name
        name_ru
        name_en
        link
        icon
        order
        children {
          id
          name
          name_ru
          name_en
          link
          order
        }
      }
    }
  }
}`;
