// AES-GCM with a key the page can use but never read out. The entry's name is bound in as
// additional data, so a value copied under another name does not open.

export interface SealedValue {
  readonly iv: Uint8Array<ArrayBuffer>;
  readonly data: ArrayBuffer;
}

const algorithm = 'AES-GCM';
const ivLength = 12;

export function createSealingKey(webCrypto: Crypto = crypto): Promise<CryptoKey> {
  return webCrypto.subtle.generateKey({ name: algorithm, length: 256 }, false, ['encrypt', 'decrypt']);
}

function nameBytes(name: string): Uint8Array<ArrayBuffer> {
  return new TextEncoder().encode(name);
}

export async function seal(
  key: CryptoKey,
  name: string,
  text: string,
  webCrypto: Crypto = crypto,
): Promise<SealedValue> {
  const iv = webCrypto.getRandomValues(new Uint8Array(ivLength));
  const data = await webCrypto.subtle.encrypt(
    { name: algorithm, iv, additionalData: nameBytes(name) },
    key,
    new TextEncoder().encode(text),
  );
  return { iv, data };
}

/** Fails when the value was sealed with another key, under another name, or altered. */
export async function unseal(
  key: CryptoKey,
  name: string,
  sealed: SealedValue,
  webCrypto: Crypto = crypto,
): Promise<string> {
  const plain = await webCrypto.subtle.decrypt(
    { name: algorithm, iv: sealed.iv, additionalData: nameBytes(name) },
    key,
    sealed.data,
  );
  return new TextDecoder().decode(plain);
}

// By tag rather than instanceof: buffers made by WebCrypto may come from another realm.
function hasTag(value: unknown, tag: string): boolean {
  return Object.prototype.toString.call(value) === `[object ${tag}]`;
}

export function isSealedValue(value: unknown): value is SealedValue {
  if (typeof value !== 'object' || value === null) return false;
  const { iv, data } = value as Record<string, unknown>;
  return hasTag(iv, 'Uint8Array') && (iv as Uint8Array).length === ivLength && hasTag(data, 'ArrayBuffer');
}
