/** Hands a file to the browser's own downloads under the given name. */
export function saveThroughLink(file: Blob, fileName: string): void {
  const address = URL.createObjectURL(file);
  try {
    const link = document.createElement('a');
    link.href = address;
    link.download = fileName;
    link.rel = 'noopener';
    document.body.append(link);
    link.click();
    link.remove();
  } finally {
    // The browser has taken its own copy once the click has run.
    queueMicrotask(() => URL.revokeObjectURL(address));
  }
}
