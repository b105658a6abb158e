// Debug lines may carry request bodies and headers; secrets are masked before anything is printed.

const mask = '***';

// A key/value pair as JSON, a printed map or a query string writes it: "key": "v", key: v, key=v.
// Quotes may be escaped when a JSON text was itself put into a JSON string. An unquoted value does
// not start with a bracket: that is a printed map, whose own pairs come next.
const pairPattern =
  /(\\?["']?)([A-Za-z_][\w-]*)(\\?["']?)(\s*[:=]\s*)(\\"(?:[^\\]|\\(?!"))*\\"|"(?:[^"\\]|\\.)*"|'(?:[^'\\]|\\.)*'|[^\s,;&{}[\]()"'\\][^\s,;&}\])"'\\]*)/g;

const secretKeyParts = [
  'otp',
  'password',
  'passwd',
  'secret',
  'token',
  'authorization',
  'citizen',
  'idcard',
  'accountno',
  'accountnumber',
  'bankaccount',
  'bookbank',
  'birth',
];
// The change-phone request sends its code as verifyNumber.
const secretKeys = new Set(['pwd', 'pass', 'pin', 'pincode', 'verifynumber', 'dob']);

// Error envelopes carry short numeric codes worth seeing; a one-time password is six digits or more.
const codeKeyPattern = /code$/i;
const otpLikeValue = /^\d{6,}$/;

const bearerPattern = /\b(Bearer)\s+[^\s"',;}\]\\]+/gi;
const jwtPattern = /\beyJ[\w-]*\.[\w-]+\.[\w-]*/g;
const citizenIdPattern = /(?<!\d)(?:\d{13}|\d-\d{4}-\d{5}-\d{2}-\d)(?!\d)/g;

function isSecretKey(key: string): boolean {
  const lower = key.toLowerCase().replace(/[-_]/g, '');
  return secretKeys.has(lower) || secretKeyParts.some((part) => lower.includes(part));
}

function unquote(value: string): string {
  return value.replace(/^\\?["']|\\?["']$/g, '');
}

function maskedValue(value: string): string {
  const quote = /^(\\?["'])/.exec(value)?.[1] ?? '';
  return `${quote}${mask}${quote}`;
}

// A string value may itself hold a JSON text (a body logged inside a body): its own pairs are
// masked too, at any depth, and the value is written back with the same quoting.
function readJsonString(value: string): string | undefined {
  try {
    if (value.startsWith('\\"')) {
      const once: unknown = JSON.parse(`"${value}"`);
      return typeof once === 'string' ? readJsonString(once) : undefined;
    }
    if (!value.startsWith('"')) return undefined;
    const text: unknown = JSON.parse(value);
    return typeof text === 'string' ? text : undefined;
  } catch {
    return undefined;
  }
}

function writeJsonString(text: string, like: string): string {
  const quoted = JSON.stringify(text);
  return like.startsWith('\\"') ? JSON.stringify(quoted).slice(1, -1) : quoted;
}

function maskNestedValue(value: string): string {
  const text = readJsonString(value);
  if (text === undefined || !/[:=]/.test(text)) return value;
  const masked = maskSecrets(text);
  return masked === text ? value : writeJsonString(masked, value);
}

function maskPair(
  whole: string,
  open: string,
  key: string,
  close: string,
  sep: string,
  value: string,
): string {
  const secret = isSecretKey(key) || (codeKeyPattern.test(key) && otpLikeValue.test(unquote(value)));
  if (secret) return `${open}${key}${close}${sep}${maskedValue(value)}`;
  const nested = maskNestedValue(value);
  return nested === value ? whole : `${open}${key}${close}${sep}${nested}`;
}

export function maskSecrets(text: string): string {
  // Bearer first: a pair reads an unquoted value only up to the blank after "Bearer".
  return text
    .replace(bearerPattern, `$1 ${mask}`)
    .replace(jwtPattern, mask)
    .replace(pairPattern, maskPair)
    .replace(citizenIdPattern, mask);
}
