/*
 * Pins down how Thai text written straight into source code is found. The scanner is given short
 * source strings and must return the lines that hold Thai, the path rule decides which files are
 * subject to the check, and the last test sees both at work by running the import check as a child
 * process. That run uses a throwaway project tree, so nothing is planted in the real sources.
 */
import { describe, expect, it } from 'vitest';
import { isCheckedForThai, thaiLiteralLines } from './inline_thai.mjs';

describe('thaiLiteralLines', () => {
  // Each row gives the line numbers expected, counted from 1. In the apostrophe row, "it's" must
  // not open a string: a scanner that took it for a quote would misread the markup on the line
  // after.
  it.each([
    ['a quoted string', "const a = 'ok';\nconst b = 'ปิด';", [2]],
    ['a double-quoted attribute', '<button aria-label="ปิด" />', [1]],
    ['JSX text', '<p>\n  ข้อความ\n</p>', [2]],
    ['JSX text after an apostrophe', "<p>it's</p>\n<p>ปิด</p>", [2]],
    // biome-ignore lint/suspicious/noTemplateCurlyInString: the source text under test holds a template
    ['a template literal', 'const a = `อันดับ ${n}`;', [1]],
    // biome-ignore lint/suspicious/noTemplateCurlyInString: the source text under test holds a template
    ['a string inside a template expression', "const a = `${ok ? 'ใช่' : ''}`;", [1]],
    ['a string after a generic call', "useState<string>('ปิด');", [1]],
  ])('finds Thai in %s', (_, source, lines) => {
    expect(thaiLiteralLines(source)).toEqual(lines);
  });

  it.each([
    ['a line comment', "// ปิด\nconst a = 'x'; // ปิด"],
    ['a block comment', '/* ปิด\n ปิด */ const a = 1;'],
    ['a JSX comment', '<div>{/* ปิด */}</div>'],
    ['English only', "const a = 'close';\n<p>Close</p>"],
    ['a key that names a text', "t('JobDetailPage_Title')"],
  ])('lets %s pass', (_, source) => {
    expect(thaiLiteralLines(source)).toEqual([]);
  });

  it('counts lines across strings and comments that span them', () => {
    expect(thaiLiteralLines('/*\n\n*/\nconst a = `\n\nไทย`;')).toEqual([6]);
  });
});

describe('isCheckedForThai', () => {
  it.each([
    ['src/features/my_work/pages/applied_job_detail_page.tsx', true],
    ['src/common/job_card/job_card.tsx', true],
    ['src/features/my_work/views/applied_job_detail_texts.ts', false],
    ['src/features/leaderboard/views/leaderboard_texts.tsx', false],
    ['src/features/my_work/pages/applied_job_detail_page.test.tsx', false],
    ['src/test/render_in_app.tsx', false],
    ['src/dev_gallery/entries/shell.tsx', false],
    ['stand_in/routes/jobs.tsx', false],
    ['src/features/my_work/data/applied_job_rules.ts', false],
  ])('%s is checked: %j', (path, checked) => {
    expect(isCheckedForThai(path)).toBe(checked);
  });
});

describe('the import check', () => {
  it('refuses a planted inline Thai text and names its line', async () => {
    const { mkdtempSync, mkdirSync, writeFileSync, rmSync } = await import('node:fs');
    const { tmpdir } = await import('node:os');
    const { join } = await import('node:path');
    const { spawnSync } = await import('node:child_process');
    const dir = mkdtempSync(join(tmpdir(), 'thai-check-'));
    try {
      mkdirSync(join(dir, 'src/features/demo/views'), { recursive: true });
      mkdirSync(join(dir, 'stand_in'));
      writeFileSync(
        join(dir, 'src/features/demo/views/demo.tsx'),
        '// ไทย\nexport const A = () => <p>ปิด</p>;\n',
      );
      writeFileSync(
        join(dir, 'src/features/demo/views/demo_texts.ts'),
        "export const demoTexts = { close: 'ปิด' };\n",
      );
      // The child runs inside the planted tree, so the script's path is made absolute from this
      // process's own directory, which must be the project root.
      const run = spawnSync(process.execPath, [join(process.cwd(), 'scripts/check_imports.mjs')], {
        cwd: dir,
        encoding: 'utf8',
      });
      expect(run.status).toBe(1);
      expect(run.stderr).toContain('src/features/demo/views/demo.tsx:2: Thai text written inline');
      expect(run.stderr).not.toContain('demo_texts');
    } finally {
      rmSync(dir, { recursive: true, force: true });
    }
  });
});
