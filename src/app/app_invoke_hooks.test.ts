/*
 * Runs the launch resolver on a container built with the app's own overrides while a dynamic link
 * and an app link both wait. The dynamic link must win, its leading path number becoming the job's
 * id.
 */
import { describe, expect, it } from 'vitest';
import { resolveAppLaunchIntent } from '@/features/shell/controllers/launch_steps';
import { testContainer, testServices } from '@/test/test_container';
import { appOverrides } from './app_overrides';

describe('the app-invoke hooks in the launch resolver', () => {
  it('find the dynamic link that opened the app before its app link', async () => {
    const container = testContainer(appOverrides());
    testServices().dynamicLinks.initialLink = 'https://go.tallora.example/works/1003-stock-staff';
    testServices().appLinks.initialLink = 'https://tallora.example/leaderboard';
    expect(await resolveAppLaunchIntent(container)).toEqual({ kind: 'jobDetail', workID: 1003 });
  });
});
