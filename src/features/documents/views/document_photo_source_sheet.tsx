import { selectFromGallery } from '@/common/pickers/file_pickers';
import { PhotoSourceDialog } from '@/common/pickers/photo_source_dialog';
import { type Navigator, useNavigator, useRoute } from '@/core/navigation';
import { type ProviderContainer, type StateProvider, setStateControllerValue } from '@/core/providers';

interface SheetProps {
  readonly container: ProviderContainer;
  readonly photoState: StateProvider<File | null>;
  readonly onCamera: () => void;
}

function DocumentPhotoSource({ container, photoState, onCamera }: SheetProps) {
  const navigator = useNavigator();
  const { id } = useRoute();
  const close = () => void navigator.removeRoute(id);
  const pickFromGallery = async () => {
    // The dialog stays under the picker and the cropper until they are done.
    await selectFromGallery(container, (file) => setStateControllerValue(container, photoState, file));
    if (navigator.routes.some((route) => route.id === id)) close();
  };
  return (
    <PhotoSourceDialog
      onCamera={() => {
        close();
        onCamera();
      }}
      onGallery={() => void pickFromGallery()}
    />
  );
}

/** Camera or gallery for a document photo; a gallery photo goes into `photoState`. Returns once closed. */
export async function showDocumentPhotoSourceSheet(
  navigator: Navigator,
  container: ProviderContainer,
  photoState: StateProvider<File | null>,
  onCamera: () => void,
): Promise<void> {
  await navigator.showDialog(() => (
    <DocumentPhotoSource container={container} photoState={photoState} onCamera={onCamera} />
  ));
}
