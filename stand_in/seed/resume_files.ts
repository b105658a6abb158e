import { createHash } from 'node:crypto';
import { escapeXml } from './xml_text';

// Files of the seeded resume, stored as uploads are: under "users/<uid>/files/<name>" of the
// app's bucket, read with "alt=media" and a download token. Their content never changes, so a
// store reset leaves them in place.

export const seedBucket = 'tallora-stand-in.appspot.com';

export interface SeedStoredFile {
  readonly bytes: ArrayBuffer;
  readonly contentType: string;
  readonly token: string;
}

function tokenOf(key: string): string {
  return createHash('sha256').update(`stand-in-seed:${key}`).digest('hex').slice(0, 32);
}

/** A one-page PDF with a line of Latin text; enough for a viewer to open. */
export function tinyPdf(line: string): Uint8Array {
  const text = line.replace(/[()\\]/g, '');
  const stream = `BT /F1 18 Tf 72 720 Td (${text}) Tj ET`;
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 612 792] /Contents 4 0 R /Resources << /Font << /F1 5 0 R >> >> >>',
    `<< /Length ${stream.length} >>\nstream\n${stream}\nendstream`,
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
  ];
  let body = '%PDF-1.4\n';
  const offsets: number[] = [];
  objects.forEach((object, i) => {
    offsets.push(body.length);
    body += `${i + 1} 0 obj\n${object}\nendobj\n`;
  });
  const xref = body.length;
  body += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  for (const offset of offsets) body += `${String(offset).padStart(10, '0')} 00000 n \n`;
  body += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return new TextEncoder().encode(body);
}

/** A square picture in one colour with a caption, as a resume picture. */
export function captionedPicture(caption: string, colour: string): Uint8Array {
  return new TextEncoder().encode(
    [
      '<svg xmlns="http://www.w3.org/2000/svg" width="480" height="480" viewBox="0 0 480 480">',
      `<rect width="480" height="480" fill="${colour}"/>`,
      '<text x="240" y="240" dy="0.35em" text-anchor="middle" font-family="Sarabun, sans-serif" font-size="44" fill="#FFFFFF">',
      escapeXml(caption),
      '</text></svg>',
    ].join(''),
  );
}

const files = new Map<string, SeedStoredFile>();

/** Adds a seeded file and gives its object name. */
function seedFile(uid: string, name: string, contentType: string, bytes: Uint8Array): string {
  const objectName = `users/${uid}/files/${name}`;
  const key = `${seedBucket}/${objectName}`;
  const copy = new ArrayBuffer(bytes.byteLength);
  new Uint8Array(copy).set(bytes);
  files.set(key, { bytes: copy, contentType, token: tokenOf(key) });
  return objectName;
}

/** The seeded file stored under `bucket/objectName`, if any. */
export function seededStoredFile(key: string): SeedStoredFile | undefined {
  return files.get(key);
}

/** The download address path of a seeded object, on whatever origin the stand-in answers. */
export function seededFilePath(objectName: string): string {
  const key = `${seedBucket}/${objectName}`;
  const file = files.get(key);
  if (file === undefined) throw new Error(`No seeded file ${objectName}`);
  return `/firebasestorage/v0/b/${seedBucket}/o/${encodeURIComponent(objectName)}?alt=media&token=${file.token}`;
}

const worker = 'stand-in-worker-501';

/** The seeded worker's stored files, by their use in the resume. */
export const seededResumeFiles = {
  picture1: seedFile(
    worker,
    'resume_picture_1.svg',
    'image/svg+xml',
    captionedPicture('หน้างาน 1', '#2F80ED'),
  ),
  picture2: seedFile(
    worker,
    'resume_picture_2.svg',
    'image/svg+xml',
    captionedPicture('หน้างาน 2', '#27AE60'),
  ),
  certificatePdf: seedFile(
    worker,
    'อบรม สุขอนามัยอาหาร.pdf',
    'application/pdf',
    tinyPdf('Food safety training'),
  ),
  certificatePicture: seedFile(
    worker,
    'forklift_licence.svg',
    'image/svg+xml',
    captionedPicture('ใบขับขี่รถยก', '#F2994A'),
  ),
  personalDocument: seedFile(worker, 'resume_thanakorn.pdf', 'application/pdf', tinyPdf('Thanakorn resume')),
} as const;
