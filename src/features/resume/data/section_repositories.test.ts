/*
 * Checks that the education and language repositories send the right path, token and body, over a
 * fake `SectionApi` that answers with a given object and logs its calls. Each logged call holds
 * the method, path and token, then the body where one is sent.
 */
import { describe, expect, it } from 'vitest';
import { fakeSectionApi } from '@/test/fake_section_api';
import { EducationLevel, RsEducation } from './education';
import { EducationRepoImpl } from './education_repository';
import { LanguageRepoImpl } from './language_repository';
import { Language, RsLanguages } from './languages';

describe('the education and language repositories', () => {
  it('read their lists with the token and fail without "items"', async () => {
    const education = fakeSectionApi({ items: [{ educationLevelID: 4, name: 'ปริญญาตรี' }] });
    expect((await new EducationRepoImpl(education.api).getResumeEducations())[0]?.name).toBe('ปริญญาตรี');
    expect(education.calls).toEqual([['GET', '/v2/resume/education/list/th', 'token-1']]);
    // The answer `{}` has no "items", so the read must reject; an empty list here would pass for a
    // worker with no languages.
    await expect(new LanguageRepoImpl(fakeSectionApi({}).api).getResumeLanguages()).rejects.toThrow();
  });

  it('post the whole sets to their update paths', async () => {
    const { api, calls } = fakeSectionApi({});
    await new EducationRepoImpl(api).updateResumeEducations([
      RsEducation.create({
        educationLevelID: 4,
        university: 'ก',
        major: '',
        educationLevel: EducationLevel.empty,
      }),
    ]);
    await new LanguageRepoImpl(api).updateResumeLanguages([
      RsLanguages.create({ languageID: 2, language: Language.empty }),
    ]);
    expect(calls.map((c) => [c[1], c[2]])).toEqual([
      ['/v2/resume/education/update', 'token-1'],
      ['/v2/resume/language/update', 'token-1'],
    ]);
    // The record is created with an `educationLevel`, yet the body must carry the id without that
    // nested record.
    expect(calls[0]?.[3]).toEqual({ rsEducations: [{ educationLevelID: 4, university: 'ก', major: '' }] });
    // `toMatchObject` checks just the keys named here; fields left unset at creation must go out
    // as null.
    expect(calls[1]?.[3]).toMatchObject({
      rsLanguages: [{ languageID: 2, listening: null, languageTests: null }],
    });
  });
});
