// Answers a back end or the way to it may give instead of the one a form expects. Unit tests turn
// them into msw handlers (below); e2e/answer_shapes.ts plays them through Playwright's page.route.
import { delay, HttpResponse, http } from 'msw';
import { assertNever } from '@/core/records/assert_never';

export interface FixedAnswer {
  readonly status: number;
  readonly headers: Readonly<Record<string, string>>;
  readonly body: string;
}

export type AnswerShape =
  | { readonly name: string; readonly kind: 'answer'; readonly answer: FixedAnswer }
  // Nothing comes back: the client's own time-out has to end the wait.
  | { readonly name: string; readonly kind: 'time-out' }
  // The connection closes before an answer.
  | { readonly name: string; readonly kind: 'connection drop' };

const jsonType = { 'content-type': 'application/json' };

function answer(name: string, status: number, body: string, headers: Record<string, string> = jsonType) {
  return { name, kind: 'answer', answer: { status, headers, body } } as const;
}

function envelopeError(status: number, message: string) {
  return answer(`${status}`, status, JSON.stringify({ error: { code: status, message } }));
}

export const answerShapes: readonly AnswerShape[] = [
  answer('HTML 502 page', 502, '<!doctype html><html><body><h1>502 Bad Gateway</h1></body></html>', {
    'content-type': 'text/html',
  }),
  answer('empty 200', 200, '', {}),
  answer('{}', 200, '{}'),
  answer('truncated JSON', 200, '{"data":{"item":{"publicNumber":"4f0c'),
  answer('"data" a list', 200, '{"data":[{"publicNumber":"4f0c"}]}'),
  answer('numeric message', 200, '{"error":{"code":7002,"message":7002}}'),
  answer('wrong field type', 200, '{"error":{"code":"7002","message":"OTP is invalid"}}'),
  envelopeError(400, 'Bad request'),
  envelopeError(401, 'Invalid token'),
  envelopeError(403, 'Forbidden'),
  envelopeError(404, 'Not found'),
  envelopeError(429, 'Too many requests'),
  envelopeError(500, 'Internal error'),
  envelopeError(503, 'Service unavailable'),
  // Without a Location the browser cannot follow it, so the page sees the 302 itself.
  answer('302', 302, '<html><body>Found</body></html>', { 'content-type': 'text/html' }),
  { name: 'time-out', kind: 'time-out' },
  { name: 'connection drop', kind: 'connection drop' },
];

/** An msw handler that answers `url` (any method unless given) with one shape. */
export function answerShapeHandler(
  shape: AnswerShape,
  url: string | RegExp,
  method: 'all' | 'get' | 'post' = 'all',
) {
  return http[method](url, async () => {
    switch (shape.kind) {
      case 'answer':
        return new HttpResponse(shape.answer.body === '' ? null : shape.answer.body, {
          status: shape.answer.status,
          headers: shape.answer.headers,
        });
      case 'time-out':
        await delay('infinite');
        return HttpResponse.error();
      case 'connection drop':
        return HttpResponse.error();
      default:
        return assertNever(shape);
    }
  });
}
