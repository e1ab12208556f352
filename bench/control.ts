/*
 * Builds a function that sends one JSON request per call and resolves with the parsed JSON reply.
 * The URL's scheme picks the client, and the optional certificate lets a self-signed server pass
 * verification.
 */
import { request as httpRequest } from 'node:http';
import { request as httpsRequest } from 'node:https';

export type Control = (method: string, route: string, body?: unknown) => Promise<Record<string, unknown>>;

/** The fake service's control endpoints, over HTTP or over TLS with the run's own certificate. */
export function controlOf(url: string, ca?: string): Control {
  return (method, route, body) =>
    new Promise((resolve, reject) => {
      const payload = body === undefined ? undefined : JSON.stringify(body);
      const send = url.startsWith('https:') ? httpsRequest : httpRequest;
      // With agent false each call gets a connection of its own, so no pooled socket is left over
      // between calls.
      const req = send(
        `${url}/__control/${route}`,
        { method, ca, agent: false, headers: { 'content-type': 'application/json' } },
        (res) => {
          let text = '';
          res.setEncoding('utf8');
          res.on('data', (chunk: string) => (text += chunk));
          res.on('end', () => {
            // The status code is not looked at. An empty or non-JSON body rejects here, since a
            // throw inside this callback would not reach the promise.
            try {
              resolve(JSON.parse(text) as Record<string, unknown>);
            } catch (error) {
              reject(error instanceof Error ? error : new Error(String(error)));
            }
          });
        },
      );
      req.on('error', reject);
      req.end(payload);
    });
}
