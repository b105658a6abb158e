// The consent documents' screen types live with the consent pages; kept here for the profile's own readers.
export { ScreenType } from '@/features/consent';
