import { ApiClient } from './ApiClient';

let shared: ApiClient | undefined;

/** The one client every screen and flow calls the service through, made on first use. */
export function api(): ApiClient {
  return (shared ??= new ApiClient());
}
