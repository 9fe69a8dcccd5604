import { act, render, screen } from '@testing-library/react-native';
import { useRef } from 'react';
import { Text } from 'react-native';

import { catalogueBase, catalogueDelegate, loadCatalogue } from './catalogue';
import { getCurrentLanguageName, setCurrentLanguageName } from './current_language';
import { LocalizationsScope, useLocalized, useScopeLanguageName } from './localizations_scope';
import { MessageRegistry } from './message_registry';

const english = { greeting: 'Hello', farewell: 'Goodbye' };
const registry = new MessageRegistry({
  english,
  deferredLibraries: new Map([
    ['de', () => ({ greeting: 'Hallo' })],
    ['en', () => english],
  ]),
});

class Greetings extends catalogueBase(registry) {}

const create = (name: string) => new Greetings(name);
const delegate = catalogueDelegate(
  [{ languageCode: 'en' }, { languageCode: 'de' }],
  registry,
  create,
);

describe('a catalogue built from its English table', () => {
  it('has an accessor for every English key, in its own language, else in English', () => {
    const german = loadCatalogue(registry, { languageCode: 'de', countryCode: 'AT' }, create).value;
    expect(german.localeName).toBe('de_AT');
    expect([german.greeting, german.farewell]).toEqual(['Hallo', 'Goodbye']);
  });

  it.each([
    ['de_AT', 'greeting', 'de'],
    ['de_AT', 'farewell', 'en'],
    ['en', 'greeting', 'en'],
    ['ja', 'greeting', 'en'],
  ] as const)('in %s, says %s is in %s', (name, key, language) => {
    registry.initializeMessages(name);
    expect(new Greetings(name).languageOf(key)).toBe(language);
  });

  it('makes the locale current when loaded, but not when a scope loads it', () => {
    setCurrentLanguageName('en');
    loadCatalogue(registry, { languageCode: 'de' }, create);
    expect(getCurrentLanguageName()).toBe('de');
    setCurrentLanguageName('en');
    expect(delegate.load({ languageCode: 'de' }).value.greeting).toBe('Hallo');
    expect(getCurrentLanguageName()).toBe('en');
  });
});

describe('LocalizationsScope', () => {
  function Shown() {
    const renders = useRef(0);
    renders.current += 1;
    const greetings = useLocalized(delegate, 'Greetings');
    return (
      <Text testID="shown">{`${greetings.greeting} ${useScopeLanguageName()} ${renders.current}`}</Text>
    );
  }

  const tree = (languageCode: string) => (
    <LocalizationsScope locale={{ languageCode }} delegates={[delegate]}>
      <Shown />
    </LocalizationsScope>
  );

  it('switches language in one render and then makes it current', () => {
    setCurrentLanguageName('en');
    render(tree('en'));
    expect(screen.getByTestId('shown')).toHaveTextContent('Hello en 1');
    act(() => screen.rerender(tree('de')));
    expect(screen.getByTestId('shown')).toHaveTextContent('Hallo de 2');
    expect(getCurrentLanguageName()).toBe('de');
  });

  it('fails hard without a scope', () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => render(<Shown />)).toThrow('No Greetings installed above this screen.');
  });
});
