/**
 * Whether a file name names a PDF: the text after its last "." (the whole name when it has none) is
 * "pdf" in any letter case, since phones and scanners write ".PDF" as often as ".pdf".
 */
export function isPdfName(name: string | null): boolean {
  if (name === null) return false;
  return name.slice(name.lastIndexOf('.') + 1).toLowerCase() === 'pdf';
}
