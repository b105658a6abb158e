/*
 * Describes the stored social accounts, pictures and video links, and builds the bodies that
 * update them. Each kind has an entity and a response record whose "items" is required, so an
 * answer without it fails instead of reading as empty. The body functions name the fields to send
 * one by one, which keeps anything else in a record out of the request.
 */
import { int, listOf, nested, type RecordOf, record, text } from '@/core/records';

/** The worker's social accounts as stored. */
export const ResumeSocialMediaEntity = record('ResumeSocialMediaEntity', {
  rsSocialMediaID: int(),
  tiktokUsername: text(),
  instagramUsername: text(),
  userID: text(),
});
export type ResumeSocialMediaEntity = RecordOf<typeof ResumeSocialMediaEntity>;

// "items" holds one object here, not a list.
export const ResumeSocialMediaResponseEntity = record('ResumeSocialMediaResponseEntity', {
  items: nested(() => ResumeSocialMediaEntity, { required: true }),
});
export type ResumeSocialMediaResponseEntity = RecordOf<typeof ResumeSocialMediaResponseEntity>;

/** One stored picture; `imageIndex` is its slot number, 1 to 6. */
export const ResumePictureEntity = record('ResumePictureEntity', {
  url: text(),
  imageIndex: int(),
});
/**
 * The record accepts any whole number as `imageIndex`; the range 1 to 6 is not enforced here.
 */
export type ResumePictureEntity = RecordOf<typeof ResumePictureEntity>;

export const ResumePictureResponseEntity = record('ResumePictureResponseEntity', {
  items: listOf(() => ResumePictureEntity, { required: true }),
});
export type ResumePictureResponseEntity = RecordOf<typeof ResumePictureResponseEntity>;

/** One video link as the worker typed it. */
export const ResumeVideoEntity = record('ResumeVideoEntity', {
  url: text(),
});
export type ResumeVideoEntity = RecordOf<typeof ResumeVideoEntity>;

export const ResumeVideoResponseEntity = record('ResumeVideoResponseEntity', {
  items: listOf(() => ResumeVideoEntity, { required: true }),
});
export type ResumeVideoResponseEntity = RecordOf<typeof ResumeVideoResponseEntity>;

/**
 * Only the two names are sent; `rsSocialMediaID` and `userID` are read but not written back.
 */
export function socialMediaUpdateBody(tiktokUsername: string, instagramUsername: string) {
  return { tiktokUsername, instagramUsername };
}

/**
 * Lists go out under "rsImages" although they are read from "items". Slot numbers are sent as
 * given, so gaps such as 1 and 3 are kept.
 */
export function pictureUpdateBody(pictures: readonly ResumePictureEntity[]) {
  return { rsImages: pictures.map((p) => ({ url: p.url, imageIndex: p.imageIndex })) };
}

/**
 * Wraps each link in an object: ["x", "y"] becomes [{ url: "x" }, { url: "y" }]. Order and repeats
 * are kept, and an empty list is sent as an empty list.
 */
export function videoUpdateBody(urls: readonly string[]) {
  return { rsVideos: urls.map((url) => ({ url })) };
}
