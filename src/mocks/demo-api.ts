import { HttpResponse, http, type HttpHandler, type JsonBodyType } from 'msw';
import { AppConfig } from '../app/core/app-config';

type Resolver = Parameters<typeof http.get>[1];

/** The address of a REST path as the app sends it (two slashes after the host). */
export function api(path: string): string {
  return AppConfig.baseUrl + path;
}

/** A refusal as the real server sends it: a status and a body with `msg`. */
export function refusal(msg: string, status = 400): HttpResponse<JsonBodyType> {
  return HttpResponse.json({ msg }, { status });
}

export const route = {
  get: (path: string, resolver: Resolver): HttpHandler => http.get(api(path), resolver),
  post: (path: string, resolver: Resolver): HttpHandler => http.post(api(path), resolver),
  put: (path: string, resolver: Resolver): HttpHandler => http.put(api(path), resolver),
  delete: (path: string, resolver: Resolver): HttpHandler => http.delete(api(path), resolver),
};
