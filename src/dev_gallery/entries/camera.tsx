/*
 * Opens the two camera pages from the gallery and shows what they hand back. The evidence camera
 * returns its photo as the result of the navigation, while the document camera passes it to a
 * callback. Both photos go through describePhoto, which measures them, and then PhotoReport, which
 * displays them. A third screen only opens the evidence camera and keeps nothing.
 */
import { useState } from 'react';
import { DocumentCameraPage } from '@/common/camera/document_camera_page';
import { WorkEvidenceCameraPage } from '@/common/camera/work_evidence_camera_page';
import { WorkEvidenceResult } from '@/common/camera/work_evidence_result';
import { pageRoute, useNavigator } from '@/core/navigation';
import { useObjectUrl } from '@/core/object_url/use_object_url';
import { colorVar } from '@/core/theme/theme';
import type { GalleryEntry } from '../gallery_entry';

const panel = {
  display: 'flex',
  flexDirection: 'column',
  gap: 12,
  padding: 24,
  fontFamily: 'var(--font-family)',
} as const;

/**
 * Width and height come from decoding the picture, whereas type and bytes are what the blob itself
 * reports.
 */
interface Photo {
  readonly picture: Blob;
  readonly type: string;
  readonly bytes: number;
  readonly width: number;
  readonly height: number;
}

/**
 * Decodes the picture to learn its size in pixels. A blob that is not a readable image makes
 * createImageBitmap reject, and the caller gets that rejection.
 */
async function describePhoto(picture: Blob): Promise<Photo> {
  const bitmap = await createImageBitmap(picture);
  const photo = {
    picture,
    type: picture.type,
    bytes: picture.size,
    width: bitmap.width,
    height: bitmap.height,
  };
  // Closing frees the decoded pixels at once. It must follow the size reads, because a closed
  // bitmap reports 0 for both sides.
  bitmap.close();
  return photo;
}

function PhotoReport({ photo, name }: { readonly photo: Photo | null; readonly name: string }) {
  // The hook runs before the early return because React needs the same hooks in the same order at
  // each render; with no photo it simply receives undefined.
  const url = useObjectUrl(photo?.picture);
  if (!photo) return <p data-testid={`${name}-none`}>no photo</p>;
  return (
    <figure style={{ margin: 0 }}>
      <img
        src={url ?? undefined}
        alt=""
        style={{ maxWidth: '100%', maxHeight: 320, border: `1px solid ${colorVar('border')}` }}
      />
      <figcaption data-testid={name} data-type={photo.type} data-bytes={photo.bytes}>
        {photo.type} · {photo.bytes} bytes · {photo.width}×{photo.height}
      </figcaption>
    </figure>
  );
}

function WorkEvidenceLauncher() {
  const navigator = useNavigator();
  const [photo, setPhoto] = useState<Photo | null>(null);
  const [state, setState] = useState('idle');
  // The state text goes from open to returned or closed without photo, so a test can wait on it.
  const open = async () => {
    setState('open');
    const result = await navigator.push(
      pageRoute(WorkEvidenceCameraPage, { resolutionPreset: 'high' as const }),
    );
    // Leaving the camera without a photo gives a result that fails this test; the photo from an
    // earlier visit then stays on screen.
    if (WorkEvidenceResult.is(result)) {
      // Waiting for the measurement first means that the state says returned only once the photo
      // has been set.
      setPhoto(await describePhoto(result.picture));
      setState('returned');
    } else {
      setState('closed without photo');
    }
  };
  return (
    <div style={panel}>
      <button type="button" onClick={() => void open()} style={{ padding: 12, fontSize: 16 }}>
        แนบหลักฐานการทำงาน
      </button>
      <p>
        state: <output data-testid="evidence-state">{state}</output>
      </p>
      <PhotoReport photo={photo} name="evidence-photo" />
    </div>
  );
}

function DocumentLauncher() {
  const navigator = useNavigator();
  const [photo, setPhoto] = useState<Photo | null>(null);
  const open = (isIdCard: boolean) => {
    void navigator.push(
      pageRoute(DocumentCameraPage, {
        isIdCard,
        // As the profile pages do: keep the photo and close the camera.
        onCaptured: (picture: File) => {
          // The camera closes before the picture is decoded, so leaving it does not wait for the
          // measurement.
          navigator.pop();
          void describePhoto(picture).then(setPhoto);
        },
      }),
    );
  };
  return (
    <div style={panel}>
      <button type="button" onClick={() => open(true)} style={{ padding: 12, fontSize: 16 }}>
        ถ่ายรูปบัตรประชาชน
      </button>
      <button type="button" onClick={() => open(false)} style={{ padding: 12, fontSize: 16 }}>
        ถ่ายรูปสมุดบัญชีธนาคาร
      </button>
      <PhotoReport photo={photo} name="document-photo" />
    </div>
  );
}

/** Opens the work-evidence camera on demand; the media-track bench opens it and goes back, 100 times. */
function CameraCycle() {
  // The navigation result is ignored and no state is kept, so repeated cycles do not gather photos
  // in this component.
  const navigator = useNavigator();
  return (
    <div style={panel}>
      <button
        type="button"
        data-testid="cycle-open"
        onClick={() =>
          void navigator.push(pageRoute(WorkEvidenceCameraPage, { resolutionPreset: 'high' as const }))
        }
      >
        open
      </button>
    </div>
  );
}

export const galleryEntries: GalleryEntry[] = [
  { id: 'camera-work-evidence', title: 'Work-evidence camera', render: () => <WorkEvidenceLauncher /> },
  { id: 'camera-document', title: 'Document camera', render: () => <DocumentLauncher /> },
  { id: 'camera-cycle', title: 'Camera open/close cycle', render: () => <CameraCycle /> },
];
