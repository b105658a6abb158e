/** The download mark at the end of a link or a document row. */
export function DownloadIcon({
  className,
  size = 18,
}: {
  readonly className?: string;
  readonly size?: number;
}) {
  return (
    <svg className={className} width={size} height={size} viewBox="0 0 24 24" aria-hidden="true">
      <path
        d="M12 3v11m0 0l-4.5-4.5M12 14l4.5-4.5M4 17v2.5A1.5 1.5 0 0 0 5.5 21h13a1.5 1.5 0 0 0 1.5-1.5V17"
        fill="none"
        stroke="currentColor"
        strokeWidth="2"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </svg>
  );
}

/** The company picture's stand-in: a building. */
export function CompanyIcon({ size = 20 }: { readonly size?: number }) {
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" aria-hidden="true">
      <path d="M4 21V5.5L12 3v18M12 8h8v13M2 21h20" fill="none" stroke="currentColor" strokeWidth="1.8" />
      <path d="M7 8h2M7 12h2M7 16h2M15 12h2M15 16h2" stroke="currentColor" strokeWidth="1.8" />
    </svg>
  );
}
