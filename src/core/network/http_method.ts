import { enumeration, type MemberOf } from '@/core/records';

/** Methods of the main REST client; sent as "GET", "POST", "PUT", "PATCH", "DELETE" in this order. */
export const HttpMethod = enumeration('HttpMethod', ['get', 'post', 'put', 'patch', 'delete'] as const);
export type HttpMethod = MemberOf<typeof HttpMethod>;

/** Methods of the second service's client; the order differs from `HttpMethod`. */
export const Method = enumeration('Method', ['get', 'put', 'post', 'patch', 'delete'] as const);
export type Method = MemberOf<typeof Method>;
