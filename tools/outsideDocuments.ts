import type { IncomingMessage, ServerResponse } from 'node:http';

import { PARTNER_UPLOAD_PATH } from './operator/documents';
import { boundaryOf, parseMultipart } from './operator/multipart';
import type { DocumentDesk } from './operator/operator';
import { escapeHtml } from './html';

/**
 * A stand-in for the verification partner's upload page on the outside parties' port: the
 * player picks a photo or scan of the requested document and sends it; the partner then tells
 * the operator, which puts the document under review. The page holds no script.
 */

/** Largest file the partner takes. */
export const UPLOAD_FILE_BYTES = 4 * 1024 * 1024;
// Room for the form's boundaries and headers around the file.
const UPLOAD_BODY_BYTES = UPLOAD_FILE_BYTES + 16 * 1024;

// Known by their first bytes, whatever name or type the browser gave them.
const SIGNATURES = [
  Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
  Buffer.from([0xff, 0xd8, 0xff]),
  Buffer.from('%PDF-'),
];
const isImageOrPdf = (data: Buffer) =>
  SIGNATURES.some((signature) => data.subarray(0, signature.length).equals(signature));

const UNUSABLE = 'This upload link is not valid or has already been used.';
const WRONG_FILE = 'Choose a JPEG or PNG image or a PDF of at most 4 MB.';

function page(body: string): string {
  return `<!doctype html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>Document upload</title>
<style>
body { font-family: sans-serif; margin: 16px; background: #f4f6f4; color: #1d3b2f; }
input, button { display: block; margin: 12px 0; font-size: 16px; }
button { padding: 10px 16px; }
</style>
</head>
<body>
${body}
</body>
</html>
`;
}

function uploadForm(session: string, documentType: string, result: string): string {
  const action = `${PARTNER_UPLOAD_PATH}?session=${encodeURIComponent(session)}`;
  return page(`<h1>Upload your document</h1>
<p>Requested: <strong data-testid="partnerUploadDocument">${escapeHtml(documentType)}</strong></p>
<form method="post" action="${escapeHtml(action)}" enctype="multipart/form-data">
<label>A photo or scan (JPEG, PNG or PDF, up to 4 MB)
<input data-testid="partnerUploadFile" type="file" name="document" accept="image/jpeg,image/png,application/pdf" required>
</label>
<button data-testid="partnerUploadSubmit" type="submit">Upload</button>
</form>
<p data-testid="partnerUploadResult">${escapeHtml(result)}</p>`);
}

/** The body up to `limit` bytes; null, once it is all read, when it is larger. */
function readUpload(req: IncomingMessage, limit: number): Promise<Buffer | null> {
  return new Promise((resolve) => {
    const chunks: Buffer[] = [];
    let size = 0;
    req.on('data', (chunk: Buffer) => {
      size += chunk.length;
      if (size <= limit) chunks.push(chunk);
    });
    req.on('end', () => resolve(size <= limit ? Buffer.concat(chunks) : null));
    req.on('error', () => resolve(null));
  });
}

/** Answers a request for the upload page, with the page headers of the outside parties' port. */
export async function handleDocumentUpload(
  req: IncomingMessage,
  res: ServerResponse,
  desk: DocumentDesk | undefined,
  headers: Record<string, string>,
  session: string,
): Promise<void> {
  const answer = (status: number, html: string) => {
    res.writeHead(status, {
      ...headers,
      'content-security-policy': `${headers['content-security-policy']}; form-action 'self'`,
      'content-type': 'text/html; charset=utf-8',
    });
    res.end(html);
  };
  const post = req.method === 'POST';
  if (!post && req.method !== 'GET') return answer(405, page(`<p>${UNUSABLE}</p>`));
  const body = post ? await readUpload(req, UPLOAD_BODY_BYTES) : null;
  const requested = desk?.requested(session) ?? null;
  if (!desk || !requested)
    return answer(404, page(`<h1 data-testid="partnerUploadError">${UNUSABLE}</h1>`));
  if (!post) return answer(200, uploadForm(session, requested.documentType, ''));
  const again = (status: number) =>
    answer(status, uploadForm(session, requested.documentType, WRONG_FILE));
  if (body === null) return again(413);
  const boundary = boundaryOf(req.headers['content-type']);
  const file = boundary
    ? parseMultipart(body, boundary)?.find((part) => part.name === 'document')
    : undefined;
  if (file && file.data.length > UPLOAD_FILE_BYTES) return again(413);
  if (!file || !isImageOrPdf(file.data)) return again(400);
  if (!desk.receive(session))
    return answer(409, page(`<h1 data-testid="partnerUploadError">${UNUSABLE}</h1>`));
  const name = file.fileName ? `${file.fileName} was` : 'Your file was';
  return answer(
    200,
    page(`<h1>Thank you</h1>
<p data-testid="partnerUploadResult">${escapeHtml(`${name} received. We will check it and let the operator know.`)}</p>`),
  );
}
