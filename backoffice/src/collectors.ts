// Collectors that stand in for the Matomo tracking endpoint and the Sentry envelope endpoint. They keep what
// they receive in memory, for tests to read through /__test/analytics and /__test/errors.

export interface AnalyticsHit {
  receivedAt: string;
  method: string;
  /** The hit's Matomo parameters (idsite, rec, action_name, e_c, e_a, uid, dimension1...). */
  params: Record<string, string>;
}

export interface ErrorReport {
  receivedAt: string;
  projectId: string;
  /** The envelope header (event_id, sdk, dsn, sent_at...). */
  header: Record<string, unknown>;
  items: { type: string; header: Record<string, unknown>; payload: unknown }[];
}

const paramsOf = (search: URLSearchParams) => Object.fromEntries(search.entries());

/**
 * The hits of one request to /matomo.php: the query string of a GET, the form body of a POST, or every entry of
 * a bulk body {"requests": ["?idsite=..", ...]}. Parameters of the query string apply to every hit of the body.
 */
export function parseMatomoRequest(method: string, query: URLSearchParams, body: string): Record<string, string>[] {
  const base = paramsOf(query);
  const trimmed = body.trim();
  if (trimmed.startsWith('{')) {
    const parsed = JSON.parse(trimmed) as { requests?: unknown };
    if (!Array.isArray(parsed.requests)) throw new Error('requests attendu : une liste de chaînes de requête');
    return parsed.requests.map((request) => {
      if (typeof request !== 'string') throw new Error('chaque entrée de requests doit être une chaîne');
      return { ...base, ...paramsOf(new URLSearchParams(request.replace(/^\?/, ''))) };
    });
  }
  if (method === 'POST' && trimmed) return [{ ...base, ...paramsOf(new URLSearchParams(trimmed)) }];
  return Object.keys(base).length ? [base] : [];
}

const parseJsonOr = (text: string): unknown => {
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
};

/** Reads a Sentry envelope: a header line, then items, each an item header line and its payload. */
export function parseEnvelope(projectId: string, raw: string): ErrorReport {
  let rest = raw;
  const nextLine = (): string => {
    const end = rest.indexOf('\n');
    const line = end < 0 ? rest : rest.slice(0, end);
    rest = end < 0 ? '' : rest.slice(end + 1);
    return line;
  };
  const header = JSON.parse(nextLine()) as Record<string, unknown>;
  const items: ErrorReport['items'] = [];
  while (rest.trim()) {
    const line = nextLine();
    if (!line.trim()) continue;
    const itemHeader = JSON.parse(line) as Record<string, unknown>;
    let payload: string;
    if (typeof itemHeader.length === 'number') {
      const bytes = Buffer.from(rest, 'utf8');
      payload = bytes.subarray(0, itemHeader.length).toString('utf8');
      rest = bytes.subarray(itemHeader.length).toString('utf8').replace(/^\n/, '');
    } else {
      payload = nextLine();
    }
    items.push({ type: String(itemHeader.type ?? ''), header: itemHeader, payload: parseJsonOr(payload) });
  }
  return { receivedAt: new Date().toISOString(), projectId, header, items };
}

export class Collectors {
  readonly analytics: AnalyticsHit[] = [];
  readonly errors: ErrorReport[] = [];

  recordHits(method: string, hits: Record<string, string>[]): void {
    const receivedAt = new Date().toISOString();
    for (const params of hits) this.analytics.push({ receivedAt, method, params });
  }

  recordError(report: ErrorReport): void {
    this.errors.push(report);
  }

  reset(): void {
    this.analytics.length = 0;
    this.errors.length = 0;
  }
}
