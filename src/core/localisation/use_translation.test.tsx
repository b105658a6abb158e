import { act, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { Translator } from './translator';
import { TranslationProvider, useTranslation } from './use_translation';

function Greeting() {
  const { t, i18n } = useTranslation();
  return (
    <p>
      {t('Hello', { name: 'Malee' })} ({i18n.language})
    </p>
  );
}

describe('useTranslation', () => {
  it('shows the current locale and draws again when it changes', async () => {
    const translator = new Translator('th', async () => ({ Hello: 'Hello {{name}}' }));
    translator.addBundle('th', { Hello: 'สวัสดี {{name}}' });
    render(
      <TranslationProvider translator={translator}>
        <Greeting />
      </TranslationProvider>,
    );
    expect(screen.getByText('สวัสดี Malee (th)')).toBeInTheDocument();
    await act(() => translator.changeLanguage('en'));
    expect(screen.getByText('Hello Malee (en)')).toBeInTheDocument();
  });

  it('shows the keys outside a provider', () => {
    render(<Greeting />);
    expect(screen.getByText('Hello (th)')).toBeInTheDocument();
  });
});
