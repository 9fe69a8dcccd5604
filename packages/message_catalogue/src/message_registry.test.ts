import { setCurrentLanguageName } from './current_language';
import { registryOfTables } from './message_registry';

function registry() {
  return registryOfTables([
    ['de', { hello: 'Hallo' }],
    ['en', { hello: 'Hello' }],
  ]);
}

describe('MessageRegistry', () => {
  it('answers with the English default before anything is registered', () => {
    setCurrentLanguageName('de');
    expect(registry().lookup('hello', 'Hi')).toBe('Hi');
  });

  it('registers a known name and finds its table through the short form', () => {
    const messages = registry();
    expect(messages.initializeMessages('de_CH').value).toBe(true);
    setCurrentLanguageName('de_CH');
    expect(messages.lookup('hello', 'Hi')).toBe('Hallo');
    expect(messages.lookup('missing', 'Fallback')).toBe('Fallback');
  });

  it('registers nothing for an unknown name', () => {
    const messages = registry();
    expect(messages.initializeMessages('ja').value).toBe(false);
    setCurrentLanguageName('ja');
    expect(messages.lookup('hello', 'Hi')).toBe('Hi');
  });

  it('creates each table once and counts a failing table as absent', () => {
    const messages = registry();
    const first = messages.findExact('de');
    expect(first?.localeName).toBe('de');
    expect(messages.findExact('de')).toBe(first);
    expect(messages.messagesExistFor('xx')).toBe(false);
    jest.spyOn(messages, 'findExact').mockImplementation(() => {
      throw new Error('table broken');
    });
    expect(messages.messagesExistFor('de')).toBe(false);
  });

  it('follows a change of the current language after a cached lookup', () => {
    const messages = registry();
    messages.initializeMessages('de');
    messages.initializeMessages('en');
    setCurrentLanguageName('de');
    expect(messages.lookup('hello', 'Hi')).toBe('Hallo');
    setCurrentLanguageName('en');
    expect(messages.lookup('hello', 'Hi')).toBe('Hello');
  });
});
