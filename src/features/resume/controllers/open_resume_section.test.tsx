import { act, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderInApp } from '@/test/render_in_app';
import { testServices } from '@/test/test_container';
import { resumeRouteNames } from '../route_names';
import { openResumePreviewFromProfile } from './open_resume_section';

describe('openResumePreviewFromProfile', () => {
  it('logs the shortcut once and opens the viewer', async () => {
    const { navigator, container } = renderInApp(<p>profile</p>, {
      routeNames: [resumeRouteNames.resumePreview],
    });
    // The promise is dropped on purpose: it settles only when the viewer closes, so awaiting it
    // here would never finish.
    await act(async () => void openResumePreviewFromProfile(navigator, container));
    expect(await screen.findByText('page /resumePreview')).toBeInTheDocument();
    expect(testServices().analytics.names).toEqual(['user_tab_profile_resume_shortcut_preview']);
  });
});
