import fs from 'node:fs';
import path from 'node:path';

// A web build is public: anything in it is readable by every visitor. These are the shapes that
// give a credential away, either by the issuer's own prefix or by the name it is assigned to.
const SHAPES: { name: string; pattern: RegExp; group?: number }[] = [
  { name: 'private key', pattern: /-----BEGIN (?:[A-Z]+ )?PRIVATE KEY-----/g },
  { name: 'AWS access key', pattern: /\b(?:AKIA|ASIA)[0-9A-Z]{16}\b/g },
  { name: 'Google API key', pattern: /\bAIza[0-9A-Za-z_-]{35}\b/g },
  { name: 'GitHub token', pattern: /\bgh[pousr]_[A-Za-z0-9]{36,}\b/g },
  { name: 'Slack token', pattern: /\bxox[abprs]-[A-Za-z0-9-]{10,}\b/g },
  { name: 'Stripe key', pattern: /\b[sr]k_live_[A-Za-z0-9]{16,}\b/g },
  { name: 'JSON web token', pattern: /\beyJ[A-Za-z0-9_-]{10,}\.eyJ[A-Za-z0-9_-]{10,}\.[A-Za-z0-9_-]{10,}/g },
  {
    name: 'credentials in an address',
    pattern: /\bhttps?:\/\/[^\s/:@"'`]+:([^\s/@"'`]+)@[\w.-]+/g,
    group: 1,
  },
  {
    name: 'assigned secret',
    // `password: "…"`, `"api_key":"…"`, `clientSecret = '…'`: a literal of 8+ characters that is
    // not an identifier-like word, so `type: "password"` or `key: "token"` do not count; also
    // inside JSON text embedded in a script, where the quotes are escaped
    pattern:
      /\b[\w$]*(?:password|passwd|secret|api[_-]?key|access[_-]?token|auth[_-]?token|private[_-]?key)\\*["']?\s*[:=]\s*\\*(["'`])([^"'`\s\\]{8,})\\*\1/gi,
    group: 2,
  },
];

export type SecretFinding = { file: string; shape: string; value: string };

/** Literal values that look like a credential and are not among `allowed`. */
export function findSecrets(text: string, allowed: ReadonlySet<string>): { shape: string; value: string }[] {
  const found: { shape: string; value: string }[] = [];
  for (const { name, pattern, group } of SHAPES) {
    for (const match of text.matchAll(pattern)) {
      const value = match[group ?? 0];
      if (allowed.has(value)) continue;
      if (name === 'assigned secret' && /^[A-Za-z_$][\w$.-]*$/.test(value) && !/\d/.test(value)) continue;
      found.push({ shape: name, value });
    }
  }
  return found;
}

/** Every credential-like value in the build's scripts, pages and manifests. */
export function scanBundle(dir: string, allowed: ReadonlySet<string>): SecretFinding[] {
  const findings: SecretFinding[] = [];
  const walk = (at: string) => {
    for (const entry of fs.readdirSync(at, { withFileTypes: true })) {
      const file = path.join(at, entry.name);
      if (entry.isDirectory()) walk(file);
      else if (/\.(js|html|json|map|txt)$/.test(entry.name))
        for (const f of findSecrets(fs.readFileSync(file, 'utf8'), allowed))
          findings.push({ file: path.relative(dir, file), ...f });
    }
  };
  walk(dir);
  return findings;
}

/** A finding for a log line: enough of the value to find it, never the whole of it. */
export const describeFinding = (f: SecretFinding) =>
  // not even a prefix: a short password would be half shown in the build log
  `${f.file}: ${f.shape} (${f.value.length} characters)`;
