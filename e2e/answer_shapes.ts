import type { Page, Route } from '@playwright/test';
import { assertNever } from '../src/core/records/assert_never';
import { type AnswerShape, answerShapes } from '../src/test/answer_shapes';

export type { AnswerShape };
export { answerShapes };

// The app calls the back end from another origin, so a made-up answer must allow that origin or
// the browser would hide it behind a CORS failure.
function corsHeaders(route: Route): Record<string, string> {
  const origin = route.request().headers().origin;
  return origin ? { 'access-control-allow-origin': origin, vary: 'origin' } : {};
}

async function play(route: Route, shape: AnswerShape): Promise<void> {
  switch (shape.kind) {
    case 'answer':
      return route.fulfill({
        status: shape.answer.status,
        headers: { ...shape.answer.headers, ...corsHeaders(route) },
        body: shape.answer.body,
      });
    // The browser's own time-out failure at once: the app's 30-second timer is a unit test's job.
    case 'time-out':
      return route.abort('timedout');
    case 'connection drop':
      return route.abort('connectionreset');
    default:
      return assertNever(shape);
  }
}

/**
 * Answers the page's next `method` request whose URL matches `url` with `shape`, once; preflights
 * and other methods go on to the real back end. Resolves the returned promise when it has played.
 */
export async function answerOnceWith(
  page: Page,
  url: string | RegExp,
  shape: AnswerShape,
  method = 'POST',
): Promise<{ played: Promise<void> }> {
  let played: () => void = () => undefined;
  const done = new Promise<void>((resolve) => {
    played = resolve;
  });
  let used = false;
  await page.route(url, async (route) => {
    if (used || route.request().method() !== method) return route.fallback();
    used = true;
    await play(route, shape);
    played();
  });
  return { played: done };
}
