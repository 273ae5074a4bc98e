/**
 * A path of fixed words and argument values, each value percent-encoded as one URL component:
 * requestPath`orders/${customerId}/${orderId}`. Digits, ids and dates come through unchanged; a value
 * holding "/", "?" or "#" cannot step into another path or the query.
 */
export function requestPath(words: TemplateStringsArray, ...values: unknown[]): string {
  return words.reduce(
    (path, word, i) =>
      path + word + (i < values.length ? encodeURIComponent(String(values[i])) : ''),
    '',
  );
}

/** "?name=value&...", in the order given, every value encoded. */
export function queryString(params: readonly (readonly [string, unknown])[]): string {
  return `?${params.map(([name, value]) => `${name}=${encodeURIComponent(String(value))}`).join('&')}`;
}
