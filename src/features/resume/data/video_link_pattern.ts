// Taken as written, "&amp;" included: its characters are simply allowed ones.
const videoLinkPattern = /(http|https):\/\/[\w-]+(\.[\w-]+)+([\w.,@?^=%&amp;:/~+#-]*[\w@?^=%&amp;/~+#-])?/;

export type VideoLinkProblem = 'empty' | 'invalid';

/** Whether the text holds an http(s) address somewhere; the rest of the text is kept as typed. */
export function videoLinkProblem(text: string): VideoLinkProblem | null {
  if (text === '') return 'empty';
  return videoLinkPattern.test(text) ? null : 'invalid';
}

/** The link field takes no whitespace, typed or pasted. */
export function withoutWhitespace(text: string): string {
  return text.replace(/\s/g, '');
}
