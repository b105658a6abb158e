// A one-page PDF written by hand, so the viewer can be shown without any file on a server.
export function samplePdfBytes(): Uint8Array {
  // The twelve clause lines sit 22 units apart, from y 630 for the first down to 388 for the last.
  const stream = [
    '0.925 0 0.549 rg 0 742 612 50 re f',
    'BT /F1 26 Tf 1 1 1 rg 40 758 Td (Tallora) Tj ET',
    'BT /F1 18 Tf 0 0 0 rg 40 690 Td (Sample work contract) Tj ET',
    '0.886 0.886 0.886 rg 40 660 532 2 re f',
    ...Array.from(
      { length: 12 },
      (_, i) =>
        `BT /F1 12 Tf 0.3 0.3 0.3 rg 40 ${630 - i * 22} Td (Clause ${i + 1}: terms agreed between the employer and the worker.) Tj ET`,
    ),
  ].join('\n');
  // Position decides the object number: index 0 becomes `1 0 obj`, so the order must match
  // references such as `4 0 R`.
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 612 792] /Contents 4 0 R /Resources << /Font << /F1 5 0 R >> >> >>',
    `<< /Length ${stream.length} >>\nstream\n${stream}\nendstream`,
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
  ];
  let text = '%PDF-1.4\n';
  const offsets: number[] = [];
  objects.forEach((body, i) => {
    // Taken before the object is appended; the header is 9 characters, so the first offset is 9.
    offsets.push(text.length);
    text += `${i + 1} 0 obj\n${body}\nendobj\n`;
  });
  const xref = text.length;
  text += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  // A cross-reference entry must be exactly 20 bytes, hence the padding and the blank before the
  // newline.
  for (const offset of offsets) text += `${String(offset).padStart(10, '0')} 00000 n \n`;
  text += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  // The text is pure ASCII, so the string lengths used for `/Length` and the offsets equal byte
  // counts.
  return new TextEncoder().encode(text);
}
