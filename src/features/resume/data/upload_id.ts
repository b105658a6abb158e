/** A folder of its own for every upload, so two files of one name never replace each other. */
export function newUploadId(): string {
  return crypto.randomUUID();
}

/** Where an upload of the signed-in worker goes in the app's bucket. */
export function userFilePath(uid: string, uploadId: string, name: string): string {
  return `users/${uid}/files/${uploadId}/${name}`;
}
