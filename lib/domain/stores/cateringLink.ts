/** The store's catering page when its link is an absolute http or https address; nothing otherwise. */
export function cateringLink(store: { cateringUrl?: string }): string | undefined {
  const url = store.cateringUrl;
  return typeof url === 'string' && /^https?:\/\/[^\s/?#]+\S*$/i.test(url) ? url : undefined;
}
