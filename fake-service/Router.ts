/*
 * Turns path templates into anchored regular expressions and finds the handler and decoded
 * parameters for a request. Routes sit newest first and the first hit wins, so the order of
 * additions settles overlaps.
 */
import type { Handler } from './http';

type Route = { method: string; pattern: RegExp; names: string[]; handler: Handler };

/** Method and path to handler; ":name" segments become parameters. */
export class Router {
  private routes: Route[] = [];

  add(method: string, path: string, handler: Handler): this {
    const names: string[] = [];
    const source = path
      .split('/')
      .map((segment) => {
        if (!segment.startsWith(':')) return segment.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
        names.push(segment.slice(1));
        return '([^/]+)';
      })
      .join('/');
    // Later additions win, so a test can put its own answer over a standing route.
    this.routes.unshift({ method: method.toUpperCase(), pattern: new RegExp(`^${source}$`), names, handler });
    return this;
  }

  get(path: string, handler: Handler): this {
    return this.add('GET', path, handler);
  }

  post(path: string, handler: Handler): this {
    return this.add('POST', path, handler);
  }

  match(method: string, path: string): { handler: Handler; params: Record<string, string> } | undefined {
    for (const route of this.routes) {
      // Stored methods are upper-case and this comparison is exact, so callers pass upper-case.
      if (route.method !== method) continue;
      const found = route.pattern.exec(path);
      if (!found) continue;
      const params: Record<string, string> = {};
      // Group 0 is the whole match, hence i + 1. Decoding after matching keeps an encoded slash
      // inside its segment: "a%2Fb" gives "a/b".
      route.names.forEach((name, i) => (params[name] = decodeURIComponent(found[i + 1])));
      return { handler: route.handler, params };
    }
    return undefined;
  }
}
