/*
 * Pins the member order, index numbers and printed form of the enumerations the network code
 * shares, so a reorder or a rename fails here before it can change a request.
 */
import { describe, expect, it } from 'vitest';
import { Environment } from '@/core/environment';
import { HttpMethod, Method } from './http_method';
import { NetworkExceptionFlag } from './network_exception_flag';

describe('network enumerations', () => {
  it('keep the orders the clients depend on', () => {
    expect(HttpMethod.values.map((m) => m.name)).toEqual(['get', 'post', 'put', 'patch', 'delete']);
    // Here put stands before post, so the two enumerations' indexes are not interchangeable: 1 is
    // post above and put here.
    expect(Method.values.map((m) => m.name)).toEqual(['get', 'put', 'post', 'patch', 'delete']);
    expect([HttpMethod.get.index, HttpMethod.delete.index]).toEqual([0, 4]);
  });

  it.each([
    [HttpMethod.get, 'HttpMethod.get'],
    [Method.put, 'Method.put'],
    [NetworkExceptionFlag.serverFailed, 'NetworkExceptionFlag.serverFailed'],
    [Environment.prod, 'Environment.prod'],
  ])('print %s', (m, shown) => {
    expect(String(m)).toBe(shown);
  });

  it('have the production environment second', () => {
    expect(Environment.values).toEqual([Environment.dev, Environment.prod]);
    expect(Environment.prod.index).toBe(1);
  });
});
