import { ServiceError, type ServiceRequest, type ServiceResponse } from './types';

/** What a route handler gets: the decoded path parameters beside the request itself. */
export interface RouteContext<S> {
  request: ServiceRequest;
  params: Record<string, string>;
  query: Record<string, string>;
  body: Record<string, unknown>;
  state: S;
}

export type RouteHandler<S> = (
  context: RouteContext<S>,
) => ServiceResponse | Promise<ServiceResponse>;

interface Route<S> {
  method: string;
  segments: string[];
  handler: RouteHandler<S>;
}

/** Splits a path into its decoded segments; empty segments (leading, trailing, doubled) drop out. */
export function pathSegments(path: string): string[] {
  return path
    .split('/')
    .filter(Boolean)
    .map((segment) => {
      try {
        return decodeURIComponent(segment);
      } catch {
        throw new ServiceError(400, 'Malformed path', 'BAD_REQUEST');
      }
    });
}

/** A small router: patterns such as "/auth/issue-otp/:type/:value", one per method. */
export class Router<S> {
  private readonly routes: Route<S>[] = [];

  add(method: string, pattern: string, handler: RouteHandler<S>): this {
    this.routes.push({
      method: method.toUpperCase(),
      segments: pattern.split('/').filter(Boolean),
      handler,
    });
    return this;
  }

  get = (pattern: string, handler: RouteHandler<S>) => this.add('GET', pattern, handler);
  post = (pattern: string, handler: RouteHandler<S>) => this.add('POST', pattern, handler);
  put = (pattern: string, handler: RouteHandler<S>) => this.add('PUT', pattern, handler);
  patch = (pattern: string, handler: RouteHandler<S>) => this.add('PATCH', pattern, handler);
  delete = (pattern: string, handler: RouteHandler<S>) => this.add('DELETE', pattern, handler);

  /** The handler and parameters for a request, or undefined when no route fits. */
  match(
    method: string,
    segments: string[],
  ): { handler: RouteHandler<S>; params: Record<string, string> } | undefined {
    for (const route of this.routes) {
      if (route.method !== method.toUpperCase() || route.segments.length !== segments.length) {
        continue;
      }
      const params: Record<string, string> = {};
      const fits = route.segments.every((part, index) => {
        if (part.startsWith(':')) {
          params[part.slice(1)] = segments[index];
          return true;
        }
        return part === segments[index];
      });
      if (fits) return { handler: route.handler, params };
    }
    return undefined;
  }
}
