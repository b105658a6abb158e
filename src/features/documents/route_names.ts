/** Route names of the worker's document pages. */
export const documentsRouteNames = {
  /** The ID card and the bank account with their review states; arguments: `{ returnByPop?: boolean }`. */
  profileDocument: '/profileDocument',
  /** Arguments: `{ returnByPop: boolean }` (true when opened from the wallet). */
  bankAccount: '/bankAccount',
  /** How to photograph the citizen-ID card, then the form; arguments: `{ onFinished?: () => void }`. */
  idCardPhoto: '/idCardPhoto',
  /** The citizen-ID card's data; arguments: `{ onFinished?: () => void }`. */
  idCardForm: '/citizenIdCardForm',
} as const;
