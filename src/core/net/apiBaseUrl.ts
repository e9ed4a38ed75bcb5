let baseUrl = '';

/** The REST interface's base address, discovered at start-up and never changed afterwards. */
export function getApiBaseUrl(): string {
  return baseUrl;
}

export function setApiBaseUrl(value: string): void {
  baseUrl = value;
}

/** `apiBaseUrl` followed directly by the path: nothing is added or removed, whatever either side ends with. */
export function apiUrl(path: string): string {
  return baseUrl + path;
}
