/** What the page sends the background worker. */
export type ToBackground =
  | { readonly type: 'start'; readonly collectUrl: string; readonly device: string; readonly context: string }
  | { readonly type: 'repeat' }
  | { readonly type: 'destroy' }
  | { readonly type: 'position'; readonly requestId: number; readonly lat: number; readonly lng: number }
  | { readonly type: 'noPosition'; readonly requestId: number }
  | { readonly type: 'tokenRefreshed'; readonly requestId: number; readonly refreshed: boolean };

/** What the background worker asks of the page, or tells it. */
export type FromBackground =
  | { readonly type: 'needPosition'; readonly requestId: number }
  | { readonly type: 'needTokenRefresh'; readonly requestId: number }
  | { readonly type: 'log'; readonly line: string };
