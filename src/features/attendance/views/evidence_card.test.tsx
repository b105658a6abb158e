/*
 * Checks that a tap on the evidence photo asks once for the full-screen view.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { TranslationProvider } from '@/core/localisation/use_translation';
import { testTranslator } from '@/test/render_in_app';
import { EvidenceCard } from './evidence_card';

describe('EvidenceCard', () => {
  it('opens the taken photo full screen from a tap on it', async () => {
    const onOpenPhoto = vi.fn();
    // The translation provider is needed because the photo button's label comes from the
    // translations, not from the clocking texts.
    render(
      <TranslationProvider translator={testTranslator()}>
        <EvidenceCard
          photo={new File([new Uint8Array([1])], 'evidence.png', { type: 'image/png' })}
          imageRequired={false}
          onOpenCamera={() => {}}
          onRetake={() => {}}
          onDelete={() => {}}
          onOpenPhoto={onOpenPhoto}
        />
      </TranslationProvider>,
    );
    // Awaited with `findByRole`, since the button is drawn only once the photo has an object URL.
    await userEvent.click(await screen.findByRole('button', { name: 'ดูรูปเต็มจอ' }));
    expect(onOpenPhoto).toHaveBeenCalledTimes(1);
  });
});
