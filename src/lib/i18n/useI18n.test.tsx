import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { currentLanguage, resetTranslatorForTests, setConfig, setLanguage } from './translator';
import { useI18n } from './useI18n';

const french = {
  global: { Cancel: 'Annuler', French: 'Français', '${count} Seconds': '${count} secondes' },
  Banner: { Cancel: 'Annuler (bannière)' },
};

function Label({ namespaces, text }: { namespaces?: string | string[]; text: string }) {
  const { i18n, language } = useI18n(namespaces);
  return <Text testID={`label-${text}`}>{`${language}:${i18n(text, { count: 0 })}`}</Text>;
}

beforeEach(() => {
  resetTranslatorForTests();
  setConfig({ json: { French: french }, baseLanguage: 'English' });
});

describe('useI18n', () => {
  it('sets the base language when the first translating screen is shown', () => {
    render(<Label text="Cancel" />);
    expect(currentLanguage()).toBe('English');
    expect(screen.getByTestId('label-Cancel')).toHaveTextContent('English:Cancel');
  });

  it('draws every reader again when the language changes', () => {
    render(
      <>
        <Label namespaces="Banner" text="Cancel" />
        <Label text="${count} Seconds" />
      </>,
    );
    act(() => setLanguage('French'));
    expect(screen.getByTestId('label-Cancel')).toHaveTextContent('French:Annuler (bannière)');
    expect(screen.getByTestId('label-${count} Seconds')).toHaveTextContent('French:0 secondes');
  });

  it('keeps the namespaces of its first draw', () => {
    setLanguage('French');
    const view = render(<Label namespaces="Banner" text="Cancel" />);
    view.rerender(<Label namespaces="Other" text="Cancel" />);
    expect(screen.getByTestId('label-Cancel')).toHaveTextContent('French:Annuler (bannière)');
  });

  it('redraws when a table is installed after the first draw', () => {
    resetTranslatorForTests();
    setLanguage('French');
    render(<Label text="Cancel" />);
    expect(screen.getByTestId('label-Cancel')).toHaveTextContent('French:Cancel');
    act(() => setConfig({ json: { French: french } }));
    expect(screen.getByTestId('label-Cancel')).toHaveTextContent('French:Annuler');
  });
});
