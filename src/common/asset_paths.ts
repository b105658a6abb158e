/** Address of a picture shipped under public/assets/images. */
export function assetImage(name: string): string {
  return `${import.meta.env.BASE_URL}assets/images/${name}`;
}

/** Address of a data file shipped under public/assets/files. */
export function assetFile(name: string): string {
  return `${import.meta.env.BASE_URL}assets/files/${name}`;
}
