/** The consent document page; its arguments are a `ConsentDocumentArgs`. */
export const consentDocumentRouteName = '/consentDocument';
