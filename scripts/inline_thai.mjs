// Finds Thai written inline in a .tsx file: in string literals, template literals and JSX text.
// Comments may be in Thai. A screen's fixed Thai texts live in its feature's texts module instead.

const thai = /[\u0E00-\u0E7F]/;

/**
 * Whether a .tsx file (a path from the project root) must not hold Thai literals. Texts modules,
 * tests, the test helpers, the stand-in and the development gallery (whose Thai is sample input,
 * as a test's is) may.
 */
export function isCheckedForThai(path) {
  if (!/\.tsx$/.test(path) || /_texts\.tsx$/.test(path) || /\.test\.tsx$/.test(path)) return false;
  return !['stand_in/', 'src/test/', 'src/dev_gallery/'].some((folder) => path.startsWith(folder));
}

/**
 * The 1-based lines of `source` that hold Thai outside comments. A small scanner that knows
 * comments, quotes and templates; JSX text between tags counts as code, so Thai there is found.
 */
export function thaiLiteralLines(source) {
  const lines = new Set();
  let line = 1;
  let i = 0;
  // The enclosing quote of each open string; a template's `${` pushes a code level.
  const stack = [];
  const top = () => stack[stack.length - 1];
  while (i < source.length) {
    const c = source[i];
    const next = source[i + 1];
    if (c === '\n') line++;
    const mode = top();
    if (mode === "'" || mode === '"') {
      if (c === '\\') i = skipEscaped(source, i, () => line++);
      else if (c === mode || c === '\n') stack.pop();
      else if (thai.test(c)) lines.add(line);
      i++;
      continue;
    }
    if (mode === '`') {
      if (c === '\\') i = skipEscaped(source, i, () => line++);
      else if (c === '`') stack.pop();
      else if (c === '$' && next === '{') {
        stack.push('{');
        i++;
      } else if (thai.test(c)) lines.add(line);
      i++;
      continue;
    }
    // Code (the top level, or inside a template's `${ }`).
    if (c === '/' && next === '/') {
      while (i < source.length && source[i] !== '\n') i++;
      continue;
    }
    if (c === '/' && next === '*') {
      i += 2;
      while (i < source.length && !(source[i] === '*' && source[i + 1] === '/')) {
        if (source[i] === '\n') line++;
        i++;
      }
      i += 2;
      continue;
    }
    if (c === '{' && mode !== undefined) stack.push('{');
    else if (c === '}' && mode === '{') stack.pop();
    else if ((c === "'" || c === '"') && !isJsxText(source, i)) stack.push(c);
    else if (c === '`') stack.push('`');
    else if (thai.test(c)) lines.add(line);
    i++;
  }
  return [...lines].sort((a, b) => a - b);
}

// A quote after a tag's `>` with only text between, on one line, is JSX text (an apostrophe), not the start of a string.
function isJsxText(source, at) {
  let j = at - 1;
  while (j >= 0 && !'\n<>=(){}[],;:?'.includes(source[j])) j--;
  return j >= 0 && source[j] === '>' && source[j - 1] !== '=';
}

function skipEscaped(source, at, onNewLine) {
  if (source[at + 1] === '\n') onNewLine();
  return at + 1;
}
