import type { StandInContext } from '../context';
import { outsidePicturePath } from './outside_picture';
import { seededFilePath, seededResumeFiles } from './resume_files';
import { seedWorker } from './worker';

// One resume per account, a typed slice per section. A later editor's routes write its own slice
// and never seed again; completeness and the preview are computed from what the slices hold.

export interface ResumeEducation {
  educationLevelID: number;
  educationLevelName: string;
  major: string;
  university: string;
}

export interface ResumeLanguage {
  languageID: number;
  languageName: string;
  listening: boolean;
  speaking: boolean;
  reading: boolean;
  writing: boolean;
  /**
   * Scores stand beside the four flags and may be missing or null: the seed has listening true
   * with 3, and writing false with null.
   */
  listeningScore?: number | null;
  speakingScore?: number | null;
  readingScore?: number | null;
  writingScore?: number | null;
  languageTests?: string | null;
}

export interface ResumeCareer {
  position: string;
  company: string;
  description: string;
  /**
   * Counted in the unit that durationTypeName and durationTypeID give, so the number means nothing
   * alone: the seed's 2 with type 4 is two years.
   */
  workDuration: number;
  durationTypeName: string;
  /** 1 day, 2 week, 3 month, 4 year. */
  durationTypeID?: number;
  workCategoryID?: number;
}

/** The expected income: an amount or none, and "บาท/วัน", "บาท/เดือน" or "". */
export interface ResumeExpectedSalary {
  expectedSalary: number | null;
  payRate: string;
}

export interface ResumeImage {
  rsImageID: number;
  url: string;
  /**
   * The picture's slot, counted from 1 in the seed and held apart from its position in the array.
   */
  imageIndex: number;
}

export interface ResumeVideo {
  rsVideoID: number;
  url: string;
}

export interface ResumeSocialMedia {
  rsSocialMediaID: number;
  tiktokUsername: string;
  instagramUsername: string;
}

export interface ResumeInfoFile {
  rsAdditionalInfoID: number;
  /**
   * The seeded entry holds the file's download path here; the worker's own prose goes into
   * additionalInfos.
   */
  information: string;
  fileName: string | null;
}

export interface ResumeCertificate {
  rsCertificateID: number;
  /** The owner's user id as the app sent it; the seed leaves it to the account's uid. */
  userID?: string;
  title: string;
  issuer: string;
  description: string;
  /**
   * Each seeded certificate fills one of imageUrl and fileUrl and sets the other to null.
   */
  imageUrl: string | null;
  fileUrl: string | null;
}

/** A part-time work done through the app, with its length in days. */
export interface ResumePartTimeWork {
  companyName: string;
  workName: string;
  workDuration: number;
}

export interface ResumeAttendance {
  onTime: number;
  sickLeave: number;
  personalLeave: number;
  late: number;
  absence: number;
  dayOff: number;
}

export interface ResumeReference {
  rsReferenceID: number;
  referenceName: string;
  referenceRelationship: string;
  referencePhoneNumber: string;
}

/** Section numbers as the back end's completeness names them. */
export const resumeSection = {
  careerHistory: 1,
  skills: 2,
  languages: 3,
  education: 4,
  jobCategories: 5,
  picturesAndVideos: 6,
  personality: 7,
  workingAreas: 8,
  additionalInfo: 9,
  certificates: 10,
  personalInfo: 11,
  references: 12,
  documents: 13,
} as const;

export interface WorkerResume {
  careerHistories: ResumeCareer[];
  skills: string[];
  drivingSkills: string[];
  languages: ResumeLanguage[];
  educations: ResumeEducation[];
  workCategoryIDs: number[];
  images: ResumeImage[];
  videos: ResumeVideo[];
  socialMedia: ResumeSocialMedia;
  characters: string[];
  workingDistrictIDs: number[];
  additionalInfos: string[];
  additionalInfoFiles: ResumeInfoFile[];
  certificates: ResumeCertificate[];
  references: ResumeReference[];
  partTimeWorks: ResumePartTimeWork[];
  attendance: ResumeAttendance | null;
  /** Sections the worker answered with "none" (no experience, no reference ...): done all the same. */
  noneAnswers: number[];
  /**
   * emptyResume leaves this key out, so a reader meets two forms of "no amount": no object at all,
   * or an object whose expectedSalary is null.
   */
  expectedSalary?: ResumeExpectedSalary;
}

/**
 * Every call makes new arrays and a new socialMedia object. Sharing one empty resume would let a
 * push into one account's list show up in another's.
 */
export function emptyResume(): WorkerResume {
  return {
    careerHistories: [],
    skills: [],
    drivingSkills: [],
    languages: [],
    educations: [],
    workCategoryIDs: [],
    images: [],
    videos: [],
    socialMedia: { rsSocialMediaID: 0, tiktokUsername: '', instagramUsername: '' },
    characters: [],
    workingDistrictIDs: [],
    additionalInfos: [],
    additionalInfoFiles: [],
    certificates: [],
    references: [],
    partTimeWorks: [],
    attendance: null,
    noneAnswers: [],
  };
}

// พระนคร and ดุสิต.
const seededDistricts = [1001, 1002];

/**
 * The empty resume is spread first so that the slices below replace its defaults. Skills,
 * drivingSkills, workCategoryIDs, characters and noneAnswers are not replaced and stay empty. The
 * district list is copied, because an edit to a shared array would survive the reset.
 * seededFilePath throws when a file was not registered, so a wrong name fails here and not at
 * download.
 */
function seededWorkerResume(): WorkerResume {
  return {
    ...emptyResume(),
    workingDistrictIDs: [...seededDistricts],
    expectedSalary: { expectedSalary: 15000, payRate: 'บาท/เดือน' },
    // Category 11 is the catalogue's พนักงานเสิร์ฟ.
    careerHistories: [
      {
        position: 'พนักงานเสิร์ฟ',
        company: 'ร้านอาหารบ้านสวน',
        description: 'รับออร์เดอร์ เสิร์ฟอาหาร และดูแลลูกค้าในร้าน',
        workDuration: 2,
        durationTypeID: 4,
        durationTypeName: 'ปี',
        workCategoryID: 11,
      },
    ],
    educations: [
      {
        educationLevelID: 4,
        educationLevelName: 'ปริญญาตรี',
        major: 'บริหารธุรกิจ',
        university: 'มหาวิทยาลัยรามคำแหง',
      },
    ],
    languages: [
      {
        languageID: 2,
        languageName: 'ภาษาอังกฤษ',
        listening: true,
        speaking: true,
        reading: true,
        writing: false,
        listeningScore: 3,
        speakingScore: 2,
        readingScore: 3,
        writingScore: null,
        languageTests: 'TOEIC 650',
      },
    ],
    videos: [
      { rsVideoID: 1, url: 'https://www.youtube.com/watch?v=tallora-501-intro' },
      { rsVideoID: 2, url: 'https://www.youtube.com/watch?v=tallora-501-work' },
    ],
    // Slots 1 and 2 hold uploads; slot 3 an address outside the storage.
    images: [
      { rsImageID: 1, url: seededFilePath(seededResumeFiles.picture1), imageIndex: 1 },
      { rsImageID: 2, url: seededFilePath(seededResumeFiles.picture2), imageIndex: 2 },
      { rsImageID: 3, url: outsidePicturePath, imageIndex: 3 },
    ],
    socialMedia: { rsSocialMediaID: 1, tiktokUsername: '', instagramUsername: 'thanakorn.work' },
    certificates: [
      {
        rsCertificateID: 1,
        title: 'อบรมสุขอนามัยอาหาร',
        issuer: 'กรมอนามัย',
        description: 'หลักสูตรผู้สัมผัสอาหาร',
        imageUrl: null,
        fileUrl: seededFilePath(seededResumeFiles.certificatePdf),
      },
      {
        rsCertificateID: 2,
        title: 'ใบขับขี่ รถยก',
        issuer: 'สถาบันพัฒนาฝีมือแรงงาน',
        description: '',
        imageUrl: seededFilePath(seededResumeFiles.certificatePicture),
        fileUrl: null,
      },
    ],
    additionalInfos: ['ขับรถยนต์และรถจักรยานยนต์ได้ มีใบขับขี่ ชอบงานบริการและทำงานเป็นทีม'],
    additionalInfoFiles: [
      {
        rsAdditionalInfoID: 1,
        information: seededFilePath(seededResumeFiles.personalDocument),
        fileName: 'resume_thanakorn.pdf',
      },
    ],
    references: [
      {
        rsReferenceID: 1,
        referenceName: 'สมชาย ใจดี',
        referenceRelationship: 'หัวหน้างาน',
        referencePhoneNumber: '0823456789',
      },
    ],
    partTimeWorks: [
      { companyName: 'บริษัท สยามโลจิสติกส์ จำกัด', workName: 'พนักงานแพ็คสินค้า', workDuration: 12 },
      { companyName: 'บริษัท ครัวไทย จำกัด', workName: 'ผู้ช่วยครัว', workDuration: 5 },
    ],
    attendance: { onTime: 15, sickLeave: 1, personalLeave: 0, late: 2, absence: 1, dayOff: 3 },
  };
}

/**
 * Keyed weakly by context: two contexts never share resumes, and a context's map can be collected
 * together with it.
 */
const resumesByContext = new WeakMap<StandInContext, Map<string, WorkerResume>>();

/**
 * The reset relies on this building a new resume each time; a cached one would bring the worker's
 * edits back.
 */
function seededResumes(): Map<string, WorkerResume> {
  return new Map([[seedWorker.uid, seededWorkerResume()]]);
}

/** The resume of `uid`, made empty on first use; the store's reset brings back the seed. */
export function resumeOf(ctx: StandInContext, uid: string): WorkerResume {
  let resumes = resumesByContext.get(ctx);
  if (resumes === undefined) {
    const fresh = seededResumes();
    resumesByContext.set(ctx, fresh);
    // Registered once per context, since this branch runs only while the WeakMap has no entry. The
    // callback refills the same Map, which keeps that entry valid. Resume objects fetched before a
    // reset are no longer in the map, so writes to them are lost; call resumeOf again afterwards.
    ctx.store.onReset(() => {
      fresh.clear();
      for (const [key, value] of seededResumes()) fresh.set(key, value);
    });
    resumes = fresh;
  }
  let resume = resumes.get(uid);
  if (resume === undefined) {
    resume = emptyResume();
    // Stored before it is returned, so that the caller's edits last. Even a mere read of an
    // unknown uid therefore adds an entry.
    resumes.set(uid, resume);
  }
  return resume;
}

/** Whether each section the resume itself holds is filled in (types 11 and 13 come from elsewhere). */
export function resumeSectionsDone(resume: WorkerResume): Map<number, boolean> {
  const none = new Set(resume.noneAnswers);
  // A section is done when it was answered with "none" or when at least one of its lists has an
  // entry: one driving skill with no other skills gives [2, true]. `as const` keeps the pair a
  // tuple, as the Map constructor needs.
  const held = (type: number, ...lists: readonly unknown[][]) =>
    [type, none.has(type) || lists.some((list) => list.length > 0)] as const;
  // The untouched seed gives false for 2, 5 and 7 and true for the other eight. Asking for 11 or
  // 13 gives undefined, not false, so the caller has to add those itself.
  return new Map([
    held(resumeSection.careerHistory, resume.careerHistories),
    held(resumeSection.skills, resume.skills, resume.drivingSkills),
    held(resumeSection.languages, resume.languages),
    held(resumeSection.education, resume.educations),
    held(resumeSection.jobCategories, resume.workCategoryIDs),
    held(resumeSection.picturesAndVideos, resume.images, resume.videos),
    held(resumeSection.personality, resume.characters),
    held(resumeSection.workingAreas, resume.workingDistrictIDs),
    held(resumeSection.additionalInfo, resume.additionalInfos, resume.additionalInfoFiles),
    held(resumeSection.certificates, resume.certificates),
    held(resumeSection.references, resume.references),
  ]);
}
