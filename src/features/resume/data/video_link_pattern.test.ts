/*
 * Pins, case by case, which typed texts count as holding a link and what is left of a text once
 * its whitespace is dropped.
 */
import { describe, expect, it } from 'vitest';
import { videoLinkProblem, withoutWhitespace } from './video_link_pattern';

describe('the video link rule', () => {
  // The pattern is unanchored and case-sensitive: Thai text before the scheme passes, upper-case
  // HTTPS does not, and localhost fails because the host needs at least one dot.
  it.each([
    ['', 'empty'],
    ['https://www.youtube.com/watch?v=abc', null],
    ['http://youtu.be/abc', null],
    ['ดูคลิปนี้https://vimeo.com/1', null],
    ['www.youtube.com/watch?v=abc', 'invalid'],
    ['HTTPS://WWW.YOUTUBE.COM', 'invalid'],
    ['https://localhost', 'invalid'],
    ['ftp://files.example.com', 'invalid'],
    ['https://a.b', null],
  ])('%j: %s', (text, problem) => {
    expect(videoLinkProblem(text)).toBe(problem);
  });

  it.each([
    ['https://you tube.com', 'https://youtube.com'],
    [' https://a.b/c\t\n', 'https://a.b/c'],
    ['a\u00a0b\u3000c', 'abc'],
  ])('drops the whitespace of %j', (typed, kept) => {
    expect(withoutWhitespace(typed)).toBe(kept);
  });
});
