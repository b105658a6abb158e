/*
 * Gives the gallery four attendance screens. Two of them sign the seeded worker in through the
 * back end's control paths, save the access token, fetch a card and only then offer buttons to the
 * attendance pages. The other two skip that sign-in: one opens the check-in page on a fixed card,
 * the other times the photo shrink on a generated picture. The check-in launcher also fetches its
 * card again when the my-work refresh counter changes.
 */
import { type CSSProperties, useCallback, useEffect, useState } from 'react';
import { saveAccessToken } from '@/core/auth';
import { useNavigator } from '@/core/navigation';
import { mainApiHost } from '@/core/network';
import { useProviderContainer, useWatch } from '@/core/providers';
import { colorVar } from '@/core/theme/theme';
import { myWorkRefreshCounterProvider } from '@/data/applications/my_work_refresh_counter';
import { CheckInCard, showLeaderQrDialog } from '@/features/attendance';
import { shrinkPhotoToLimit } from '@/features/attendance/data/photo_shrink';
import { attendanceRouteNames } from '@/features/attendance/route_names';
import { authServiceProvider } from '@/platform/auth';
import { imageCompressServiceProvider } from '@/platform/image_compress';
import type { GalleryEntry } from '../gallery_entry';

// Development and test builds only: signs the seeded worker in and opens the check-in page with the
// card of one seeded user work, as the my-work cards will ("?entry=attendance-check-in&userWorkID=…").
const seededWorker = 'stand-in-worker-501';

/**
 * The fallback applies only when the parameter is absent; "?userWorkID=" gives an empty string,
 * since ?? replaces null and not empty text.
 */
function param(name: string, fallback: string): string {
  return new URLSearchParams(window.location.search).get(name) ?? fallback;
}

const pageStyle: CSSProperties = { padding: 16, display: 'grid', gap: 12, fontFamily: 'var(--font-family)' };
const cardStyle: CSSProperties = {
  border: `1px solid ${colorVar('divider')}`,
  borderRadius: 12,
  padding: 16,
  display: 'grid',
  gap: 8,
};
const buttonStyle: CSSProperties = {
  padding: 12,
  borderRadius: 40,
  border: 'none',
  background: colorVar('brand'),
  color: colorVar('white'),
  font: 'inherit',
  fontWeight: 500,
};

/**
 * The path decides the request: one starting with /auth is a POST carrying the seeded uid, any
 * other is a GET with no body, because fetch rejects a GET that has one. The data member comes
 * back as unknown, so callers must narrow it.
 */
async function controlJson(path: string): Promise<unknown> {
  const answer = await fetch(`${mainApiHost()}/__control${path}`, {
    method: path.startsWith('/auth') ? 'POST' : 'GET',
    headers: { 'content-type': 'application/json' },
    body: path.startsWith('/auth') ? JSON.stringify({ uid: seededWorker }) : undefined,
  });
  return ((await answer.json()) as { data?: unknown }).data;
}

/**
 * Signs in once per mount and returns true when the token is stored. Callers wait for that before
 * fetching a card.
 */
function useSeededSignIn(): boolean {
  const container = useProviderContainer();
  const [signedIn, setSignedIn] = useState(false);
  useEffect(() => {
    // Cleanup clears this flag, so a sign-in that ends after unmount no longer sets state. The
    // sign-in itself is not cancelled and may still save its token.
    let live = true;
    void (async () => {
      const minted = (await controlJson('/auth/custom-token')) as { customToken?: unknown } | undefined;
      // Without a custom token the sequence ends here, signedIn stays false and the launcher keeps
      // showing its placeholder.
      if (typeof minted?.customToken !== 'string') throw new Error('The stand-in is not in test mode');
      const user = await container.read(authServiceProvider).signInWithCustomToken(minted.customToken);
      // The token is saved before signedIn turns true, because that flag starts the card fetch and
      // opens the way to pages that may need the token.
      await saveAccessToken(await user.getIdToken());
      if (live) setSignedIn(true);
    })();
    return () => {
      live = false;
    };
  }, [container]);
  return signedIn;
}

async function fetchCard(userWorkID: string, imageRequired: string): Promise<CheckInCard> {
  const data = (await controlJson(`/attendance/card/${userWorkID}?imageRequired=${imageRequired}`)) as
    | { item?: unknown }
    | undefined;
  // An answer without an item is parsed as an empty map, so CheckInCard.fromJson decides what a
  // missing card looks like.
  return CheckInCard.fromJson(data?.item ?? {});
}

function CheckInLauncher() {
  const navigator = useNavigator();
  const refreshes = useWatch(myWorkRefreshCounterProvider);
  const [card, setCard] = useState<CheckInCard | null>(null);
  const signedIn = useSeededSignIn();
  const userWorkID = param('userWorkID', '900002');
  const imageRequired = param('imageRequired', 'true');

  // The memoised identity matters: the effect below depends on loadCard. A new function at every
  // render would run the effect again, and each fetched card would cause another render, so
  // fetching would not stop.
  const loadCard = useCallback(
    async () => setCard(await fetchCard(userWorkID, imageRequired)),
    [userWorkID, imageRequired],
  );

  useEffect(() => {
    // Each bump of the counter is my work being reloaded: the card's button then says what is next.
    if (signedIn && refreshes >= 0) void loadCard();
  }, [signedIn, loadCard, refreshes]);

  // Shown only until the first card arrives. Later reloads do not clear the card, so the old one
  // stays visible until its replacement is set.
  if (card === null) return <p style={pageStyle}>…</p>;
  // clockOut and clockIn get their own labels; any other status, or none, falls to the finished
  // label.
  const label =
    card.workStatus?.name === 'clockOut'
      ? 'ออกงาน'
      : card.workStatus?.name === 'clockIn'
        ? 'เข้างาน'
        : 'เสร็จสิ้น';
  return (
    <main style={pageStyle}>
      <section style={cardStyle} data-testid="check-in-card">
        <strong>{card.jobName}</strong>
        <span>{card.branchName}</span>
        <span>{card.workingTimes}</span>
        <span data-testid="refresh-count">{refreshes}</span>
        <button
          type="button"
          style={buttonStyle}
          onClick={() => void navigator.pushNamed(attendanceRouteNames.checkInOut, { card })}
        >
          {label}
        </button>
      </section>
    </main>
  );
}

/** The leader shortcuts of the detail page, for the unit the seeded worker leads. */
function LeaderLauncher() {
  const navigator = useNavigator();
  const signedIn = useSeededSignIn();
  const [card, setCard] = useState<CheckInCard | null>(null);
  useEffect(() => {
    // The id is fixed, unlike in CheckInLauncher, so address parameters do not change which unit
    // is shown, and the card is fetched once after sign-in.
    if (signedIn) void fetchCard('900001', 'true').then(setCard);
  }, [signedIn]);
  if (card === null) return <p style={pageStyle}>…</p>;
  // The report and the document page share these arguments by workUnitID, while the QR dialog
  // takes the card's subWorkID.
  const args = { workUnitID: card.workUnitID };
  return (
    <main style={pageStyle} data-testid="leader-tools">
      <strong>{card.jobName}</strong>
      <button
        type="button"
        style={buttonStyle}
        onClick={() => void navigator.pushNamed(attendanceRouteNames.leaderCheckInReport, args)}
      >
        แสดงรายชื่อเข้างาน
      </button>
      <button
        type="button"
        style={buttonStyle}
        onClick={() => void showLeaderQrDialog(navigator, card.subWorkID)}
      >
        QR เข้างาน
      </button>
      <button
        type="button"
        style={buttonStyle}
        onClick={() => void navigator.pushNamed(attendanceRouteNames.workUnitDocuments, args)}
      >
        เพิ่มรูปใบรายชื่อ
      </button>
    </main>
  );
}

/**
 * Parsed once when the module loads, through the same fromJson as fetched cards, so the check-in
 * page receives the same type. Every opening in the cycle reuses this one object.
 */
const sampleCard = CheckInCard.fromJson({
  jobtype: 'parttime',
  jobName: 'พนักงานแพ็คสินค้า',
  branchName: 'คลังสินค้าบางนา',
  workingDates: '30 ธันวาคม 2569',
  workingTimes: '08:00 - 17:00',
  imageRequired: true,
  subWorkID: 900002,
  workStatus: 'clockIn',
});

/** Opens the check-in page on a fixed card, with no back end: the media-track bench's cycle. */
function CheckInCycle() {
  const navigator = useNavigator();
  return (
    <main style={pageStyle}>
      <button
        type="button"
        style={buttonStyle}
        data-testid="check-in-cycle-open"
        onClick={() => void navigator.pushNamed(attendanceRouteNames.checkInOut, { card: sampleCard })}
      >
        เข้างาน
      </button>
    </main>
  );
}

/** A 4-megapixel photo (2304 × 1728) with detail everywhere, as a camera gives it. */
async function fourMegapixelPhoto(): Promise<File> {
  const canvas = document.createElement('canvas');
  canvas.width = 2304;
  canvas.height = 1728;
  const g = canvas.getContext('2d');
  if (!g) throw new Error('No canvas');
  const noise = g.createImageData(2304, 1728);
  // Each pixel takes four bytes (red, green, blue, alpha), hence the step of 4.
  for (let i = 0; i < noise.data.length; i += 4) {
    // The shift reduces the product to 32 bits and keeps the top byte, so v lies in 0 to 255. For
    // i = 4 the product is 10617743044, which leaves 2027808452 and gives v = 120; green is then
    // 840 & 255 = 72 and blue 1560 & 255 = 24. Nothing is random, so repeated runs draw the same
    // pixels.
    const v = (i * 2654435761) >>> 24;
    noise.data[i] = v;
    noise.data[i + 1] = (v * 7) & 255;
    noise.data[i + 2] = (v * 13) & 255;
    // New image data starts fully transparent, so alpha must be set for the colours to show.
    noise.data[i + 3] = 255;
  }
  g.putImageData(noise, 0, 0);
  // toBlob reports through a callback and passes null when it cannot encode, so it is wrapped in a
  // promise and checked below.
  const blob = await new Promise<Blob | null>((resolve) => canvas.toBlob(resolve, 'image/jpeg', 0.92));
  if (!blob) throw new Error('No photo');
  return new File([blob], 'photo.jpg', { type: 'image/jpeg' });
}

/**
 * Times the evidence photo's shrink loop on a 4-megapixel photo (the photo bench). Each run numbers
 * its answer, so the bench waits for that run's figures and never for a text an earlier run left;
 * a failed run answers its error instead of nothing.
 */
function ShrinkTimer() {
  const container = useProviderContainer();
  const [result, setResult] = useState({ run: 0, text: '' });
  const run = async () => {
    // Fixed before the work starts, so success and failure publish the same run number.
    const next = result.run + 1;
    try {
      const photo = await fourMegapixelPhoto();
      const compressor = container.read(imageCompressServiceProvider);
      // The clock starts after the photo is drawn and encoded and the service is read, so the
      // figure covers only the shrinking.
      const started = performance.now();
      const shrunk = await shrinkPhotoToLimit(photo, 35, (file, options) =>
        compressor.compress(file, options),
      );
      // The text holds three numbers separated by spaces: rounded milliseconds, bytes before and
      // bytes after. A reader that splits it relies on this order.
      setResult({
        run: next,
        text: `${Math.round(performance.now() - started)} ${photo.size} ${shrunk.size}`,
      });
    } catch (error: unknown) {
      setResult({ run: next, text: `error ${String(error)}` });
    }
  };
  return (
    <main style={pageStyle}>
      <button type="button" style={buttonStyle} data-testid="shrink-run" onClick={() => void run()}>
        shrink
      </button>
      <output data-testid="shrink-result" data-run={result.run}>
        {result.text}
      </output>
    </main>
  );
}

/**
 * render is a function, so a screen mounts, and its sign-in starts, only when its entry is
 * rendered, not when this list is loaded.
 */
export const galleryEntries: GalleryEntry[] = [
  {
    id: 'attendance-check-in-cycle',
    title: 'Check-in page open/close cycle',
    render: () => <CheckInCycle />,
  },
  { id: 'attendance-shrink', title: 'Evidence photo shrink timing', render: () => <ShrinkTimer /> },
  { id: 'attendance-leader', title: 'Leader tools of the seeded unit', render: () => <LeaderLauncher /> },
  { id: 'attendance-check-in', title: 'Check-in page from a seeded card', render: () => <CheckInLauncher /> },
];
