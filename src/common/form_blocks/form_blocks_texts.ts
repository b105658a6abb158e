/** The document status banner's fixed Thai wording. */
export const documentStatusBannerTexts = {
  because: 'เนื่องจาก: ',
} as const;
