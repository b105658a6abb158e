import { Prefix } from './enums/prefix';

const jsonTexts = { mr: 'mr', mrs: 'mrs', miss: 'miss' } as const satisfies Record<Prefix['name'], string>;

export type PrefixJsonText = (typeof jsonTexts)[keyof typeof jsonTexts];

/** The text a title prefix is sent and stored as. */
export function prefixToJson(prefix: Prefix): PrefixJsonText {
  return jsonTexts[prefix.name];
}

/** The prefix whose text equals `text` exactly; none for anything else. */
export function prefixFromJson(text: unknown): Prefix | null {
  if (typeof text !== 'string') return null;
  return Prefix.values.find((p) => jsonTexts[p.name] === text) ?? null;
}
