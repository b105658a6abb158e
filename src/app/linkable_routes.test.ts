/*
 * Checks, with the app's routes registered, that links to pages outside linkableRouteNames resolve
 * to nothing, both through resolveDeepLink and through the default launch hook. Queries and a full
 * https address make no difference.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { resolveDeepLink } from '@/core/navigation';
import { defaultLaunchHooks } from '@/features/shell/launch_hooks';
import { registerAppRoutes } from './route_table';

/**
 * A no-op until beforeAll replaces it, so afterAll can call it even when registering threw.
 */
let unregister: () => void = () => {};

beforeAll(() => {
  unregister = registerAppRoutes();
});

afterAll(() => unregister());

describe('links into the app', () => {
  it.each([
    '/signInOtp?phoneNumber=0899999999',
    'https://app.example/signInOtp?phoneNumber=0899999999&isPhoneVerification=true',
    '/changePhoneOtp?newPhoneNumber=0899999999',
    '/profilePersonalInfo?firstRegistration=true',
    '/documentCamera?isIdCard=true',
    '/loginRegister',
  ])('%s opens no page of its own', async (link) => {
    expect(resolveDeepLink(link)).toBeNull();
    expect(await defaultLaunchHooks.handleAppLink(link)).toBeNull();
  });
});
