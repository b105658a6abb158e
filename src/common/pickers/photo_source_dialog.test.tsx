import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { stateProvider } from '@/core/providers';
import { PermissionId } from '@/platform/permissions';
import { renderInApp } from '@/test/render_in_app';
import { testServices } from '@/test/test_container';
import { showPhotoSourceDialog } from './photo_source_dialog';

const photoProvider = stateProvider<File | null>('testPhotoProvider', () => null, { scope: 'user' });
const photo = new File(['x'], 'face.jpg', { type: 'image/jpeg' });

function open(onCamera?: () => void) {
  const app = renderInApp(<p>page</p>);
  act(() => showPhotoSourceDialog(app.navigator, app.container, photoProvider, onCamera));
  return app;
}

const dialogGone = () =>
  vi.waitFor(() => expect(screen.queryByRole('heading', { name: 'เลือกรูปโดย' })).toBeNull());

describe('showPhotoSourceDialog', () => {
  it('closes before the gallery pick returns, then holds the cropped photo', async () => {
    const user = userEvent.setup();
    let release: (file: File) => void = () => {};
    vi.spyOn(testServices().imagePicker, 'pick').mockImplementation(
      () => new Promise((resolve) => (release = resolve)),
    );
    const { container } = open();
    await user.click(await screen.findByRole('button', { name: 'คลังรูปภาพ' }));
    await dialogGone();
    expect(container.read(photoProvider)).toBeNull();
    await act(async () => release(photo));
    await vi.waitFor(() => expect(container.read(photoProvider)?.name).toBe('face_cropped.jpg'));
  });

  it("runs the page's own camera action after closing, without asking for the camera", async () => {
    const user = userEvent.setup();
    const onCamera = vi.fn();
    open(onCamera);
    await user.click(await screen.findByRole('button', { name: 'กล้องถ่ายรูป' }));
    await vi.waitFor(() => expect(onCamera).toHaveBeenCalledOnce());
    await dialogGone();
    expect(testServices().permissions.requests).toEqual([]);
    expect(testServices().imagePicker.asked).toEqual([]);
  });

  it.each([
    ['the permission refused', { permission: 'permanentlyDenied', photo: true, crop: 'crop' }, null],
    ['the camera cancelled', { permission: 'granted', photo: false, crop: 'crop' }, null],
    ['the crop cancelled', { permission: 'granted', photo: true, crop: 'cancel' }, null],
    ['all done', { permission: 'granted', photo: true, crop: 'crop' }, 'face_cropped.jpg'],
  ] as const)('built-in camera road, %s', async (_, script, held) => {
    const user = userEvent.setup();
    const services = testServices();
    services.permissions.answerRequests(PermissionId.camera, script.permission);
    if (script.photo) services.imagePicker.queue(photo);
    services.imageCropper.script(script.crop);
    const { container } = open();
    await user.click(await screen.findByRole('button', { name: 'กล้องถ่ายรูป' }));
    await dialogGone();
    await vi.waitFor(() => expect(services.permissions.requests).toEqual([PermissionId.camera]));
    await act(async () => {});
    expect(services.imagePicker.asked).toEqual(script.permission === 'granted' ? ['camera'] : []);
    await vi.waitFor(() => expect(container.read(photoProvider)?.name ?? null).toBe(held));
  });

  it('hands the photo to a function in place of a holder', async () => {
    const user = userEvent.setup();
    testServices().imagePicker.queue(photo);
    const got = vi.fn();
    const app = renderInApp(<p>page</p>);
    act(() => showPhotoSourceDialog(app.navigator, app.container, got));
    await user.click(await screen.findByRole('button', { name: 'คลังรูปภาพ' }));
    await vi.waitFor(() => expect(got).toHaveBeenCalledOnce());
  });
});
