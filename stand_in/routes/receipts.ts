/*
 * Answers requests for receipt documents with the address of a PDF, then produces that PDF when
 * the address is fetched. Nothing is stored between the two steps: the kind and the work's id
 * travel in the file name, and the file route reads them back out of it. One table drives both
 * sides, supplying the export routes and the kinds the file route accepts. Ownership is checked
 * when the address is asked for.
 */
import { Hono } from 'hono';
import { requireUser } from '../auth';
import type { StandInContext } from '../context';
import { badRequest, notFound, ok } from '../envelope';
import { jsonBody, readInt, requireObject } from '../input';
import { seedReceivedLabor } from '../seed/received_labor_seed';

type ReceiptKind = 'wage-receipt' | 'withholding-tax-certificate' | 'platform-receipt';

/**
 * A new document needs its row here and its name in ReceiptKind; the post route and the check on
 * file names then follow from the row.
 */
const exports: readonly { path: string; kind: ReceiptKind; withCopyFlag: boolean }[] = [
  { path: '/v8/export-file/employer/receipt/pdf', kind: 'wage-receipt', withCopyFlag: true },
  {
    path: '/v8/export-file/withholding-tax-certificate/pdf',
    kind: 'withholding-tax-certificate',
    withCopyFlag: false,
  },
  { path: '/v8/export-file/user/receipt/pdf', kind: 'platform-receipt', withCopyFlag: true },
];

/**
 * Makes the body check for one route. The isCopy flag must be a boolean where the route takes it,
 * but it is not passed on, so a copy and an original get the same file.
 */
function checkExport(withCopyFlag: boolean) {
  return (value: unknown): { userWorkID: number } => {
    const body = requireObject(value);
    const userWorkID = readInt(body, 'userWorkID', { min: 1 });
    if (withCopyFlag && typeof body.isCopy !== 'boolean') throw badRequest('"isCopy" must be true or false');
    return { userWorkID };
  };
}

/** A one-page PDF naming the document and the work; small, and readable by any viewer. */
export function receiptPdf(kind: ReceiptKind, userWorkID: number): Uint8Array<ArrayBuffer> {
  const text = `${kind} ${userWorkID}`;
  const stream = `BT /F1 18 Tf 72 720 Td (${text}) Tj ET`;
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 595 842] /Contents 4 0 R /Resources << /Font << /F1 5 0 R >> >> >>',
    `<< /Length ${stream.length} >>\nstream\n${stream}\nendstream`,
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
  ];
  let body = '%PDF-1.4\n';
  const offsets: number[] = [];
  objects.forEach((object, i) => {
    // Must be noted before the object is appended, as the table at the end points to where each
    // object begins.
    offsets.push(body.length);
    body += `${i + 1} 0 obj\n${object}\nendobj\n`;
  });
  const xref = body.length;
  // Entry 0 is the fixed head of the free list, so five objects make a table of six rows.
  body += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  for (const offset of offsets) body += `${String(offset).padStart(10, '0')} 00000 n \n`;
  body += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return new TextEncoder().encode(body);
}

function isReceiptKind(value: string): value is ReceiptKind {
  return exports.some((entry) => entry.kind === value);
}

// The seeded worker's paid works' documents; the files are public, as the app fetches them without a token.
export function receiptRoutes(ctx: StandInContext): Hono {
  const router = new Hono();
  for (const { path, kind, withCopyFlag } of exports) {
    router.post(path, requireUser(ctx), jsonBody(checkExport(withCopyFlag)), (c) => {
      const { userWorkID } = c.req.valid('json');
      // Read on each request, so the payments are worked out from the seed day the store holds at
      // that moment.
      const { worker, seedDay } = ctx.store.data;
      const own =
        c.get('user').userId === worker.uid &&
        seedReceivedLabor(seedDay).some((payment) => payment.userWorkID === userWorkID);
      // Someone else's work and an unknown one give the same answer, so the caller cannot tell
      // them apart.
      if (!own) throw notFound(`No paid work ${userWorkID}`);
      return ok(c, {
        item: { downloadPath: `${ctx.publicAddress.origin}/files/receipts/${kind}-${userWorkID}.pdf` },
      });
    });
  }
  router.get('/files/receipts/:name', (c) => {
    // The first group takes letters and hyphens but no digits, so "wage-receipt-6101.pdf" splits
    // into "wage-receipt" and "6101".
    const match = /^([a-z-]+)-(\d+)\.pdf$/.exec(c.req.param('name'));
    const kind = match?.[1] ?? '';
    // Letters and hyphens alone are not enough: the kind must also be in the table, which narrows
    // its type for receiptPdf.
    if (match === null || !isReceiptKind(kind)) throw notFound('No such receipt');
    const bytes = receiptPdf(kind, Number(match[2]));
    const headers = { 'content-type': 'application/pdf' };
    if (kind !== 'platform-receipt') {
      return c.body(bytes, 200, { ...headers, 'content-length': String(bytes.byteLength) });
    }
    // Streamed in two pieces with no length, so the app meets a download of unknown size.
    const half = Math.floor(bytes.byteLength / 2);
    const body = new ReadableStream<Uint8Array>({
      start(controller) {
        controller.enqueue(bytes.slice(0, half));
        controller.enqueue(bytes.slice(half));
        controller.close();
      },
    });
    return c.body(body, 200, headers);
  });
  return router;
}
