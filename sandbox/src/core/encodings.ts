/** The content codings the sandbox can send, in the order it prefers them. */
export const CODINGS = ['br', 'gzip'] as const;

/** The encodings an Accept-Encoding header allows (a q of 0 refuses one; `*` stands for any other). */
export function acceptedEncodings(header: string | undefined): Set<string> {
  const accepted = new Set<string>();
  const refused = new Set<string>();
  let wildcard = false;
  for (const part of (header ?? '').split(',')) {
    const [token, ...params] = part.trim().toLowerCase().split(';');
    if (!token) continue;
    const q = params.map((p) => /^\s*q=([0-9.]+)\s*$/.exec(p)).find((m) => m !== null);
    const isRefused = q !== undefined && Number(q[1]) === 0;
    if (token === '*') wildcard = !isRefused;
    else (isRefused ? refused : accepted).add(token);
  }
  if (wildcard) for (const name of CODINGS) if (!refused.has(name)) accepted.add(name);
  return accepted;
}
