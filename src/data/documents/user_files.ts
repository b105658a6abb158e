/**
 * A folder of its own for every upload: the milliseconds and a random suffix, so two files of one
 * name never replace each other.
 */
export function newUploadId(now: number = Date.now()): string {
  const random = new Uint32Array(1);
  crypto.getRandomValues(random);
  return `${now}_${(random[0] ?? 0).toString(36)}`;
}

/** Where an upload of the signed-in worker goes in the app's bucket. */
export function userFilePath(uid: string, uploadId: string, name: string): string {
  return `users/${uid}/files/${uploadId}/${name}`;
}
