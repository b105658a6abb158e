import { type CSSProperties, useCallback, useEffect, useState } from 'react';
import { saveAccessToken } from '@/core/auth';
import { useNavigator } from '@/core/navigation';
import { mainApiHost } from '@/core/network';
import { useProviderContainer, useWatch } from '@/core/providers';
import { colorVar } from '@/core/theme/theme';
import { attendanceRouteNames, CheckInCard, showLeaderQrDialog } from '@/features/attendance';
import { myWorkRefreshCounterProvider } from '@/features/my_work';
import { authServiceProvider } from '@/platform/auth';
import type { GalleryEntry } from '../gallery_entry';

// Development and test builds only: signs the seeded worker in and opens the check-in page with the
// card of one seeded user work, as the my-work cards will ("?entry=attendance-check-in&userWorkID=…").
const seededWorker = 'stand-in-worker-501';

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

async function controlJson(path: string): Promise<unknown> {
  const answer = await fetch(`${mainApiHost()}/__control${path}`, {
    method: path.startsWith('/auth') ? 'POST' : 'GET',
    headers: { 'content-type': 'application/json' },
    body: path.startsWith('/auth') ? JSON.stringify({ uid: seededWorker }) : undefined,
  });
  return ((await answer.json()) as { data?: unknown }).data;
}

function useSeededSignIn(): boolean {
  const container = useProviderContainer();
  const [signedIn, setSignedIn] = useState(false);
  useEffect(() => {
    let live = true;
    void (async () => {
      const minted = (await controlJson('/auth/custom-token')) as { customToken?: unknown } | undefined;
      if (typeof minted?.customToken !== 'string') throw new Error('The stand-in is not in test mode');
      const user = await container.read(authServiceProvider).signInWithCustomToken(minted.customToken);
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
  return CheckInCard.fromJson(data?.item ?? {});
}

function CheckInLauncher() {
  const navigator = useNavigator();
  const refreshes = useWatch(myWorkRefreshCounterProvider);
  const [card, setCard] = useState<CheckInCard | null>(null);
  const signedIn = useSeededSignIn();
  const userWorkID = param('userWorkID', '900002');
  const imageRequired = param('imageRequired', 'true');

  const loadCard = useCallback(
    async () => setCard(await fetchCard(userWorkID, imageRequired)),
    [userWorkID, imageRequired],
  );

  useEffect(() => {
    // Each bump of the counter is my work being reloaded: the card's button then says what is next.
    if (signedIn && refreshes >= 0) void loadCard();
  }, [signedIn, loadCard, refreshes]);

  if (card === null) return <p style={pageStyle}>…</p>;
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
    if (signedIn) void fetchCard('900001', 'true').then(setCard);
  }, [signedIn]);
  if (card === null) return <p style={pageStyle}>…</p>;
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

export const galleryEntries: GalleryEntry[] = [
  { id: 'attendance-leader', title: 'Leader tools of the seeded unit', render: () => <LeaderLauncher /> },
  { id: 'attendance-check-in', title: 'Check-in page from a seeded card', render: () => <CheckInLauncher /> },
];
