import { MessageRegistry } from './message_registry';

const english = { hello: 'Hello', bye: 'Bye' };

function registry(german: () => Partial<typeof english> = () => ({ hello: 'Hallo' })) {
  return new MessageRegistry({
    english,
    deferredLibraries: new Map([
      ['de', german],
      ['en', () => english],
      [
        'xx',
        () => {
          throw new Error('table broken');
        },
      ],
    ]),
  });
}

describe('MessageRegistry', () => {
  it('answers in English before anything is registered', () => {
    expect(registry().lookup('de', 'hello')).toBe('Hello');
  });

  it('registers a known name and finds its table through the short form', () => {
    const messages = registry();
    expect(messages.initializeMessages('de_CH').value).toBe(true);
    expect(messages.lookup('de_CH', 'hello')).toBe('Hallo');
    expect(messages.lookup('de_CH', 'bye')).toBe('Bye');
  });

  it('registers nothing for an unknown name', () => {
    const messages = registry();
    expect(messages.initializeMessages('ja').value).toBe(false);
    expect(messages.lookup('ja', 'hello')).toBe('Hello');
  });

  it('loads a table only when its language is registered, and only once', () => {
    const german = jest.fn(() => ({ hello: 'Hallo' }));
    const messages = registry(german);
    messages.initializeMessages('en');
    expect(german).not.toHaveBeenCalled();
    messages.initializeMessages('de');
    messages.initializeMessages('de_AT');
    expect(messages.findExact('de')?.localeName).toBe('de');
    expect(german).toHaveBeenCalledTimes(1);
  });

  it('counts a table that fails to load as absent', () => {
    const messages = registry();
    expect(messages.messagesExistFor('xx')).toBe(false);
    expect(messages.messagesExistFor('de')).toBe(true);
    expect(messages.findGeneratedMessagesFor('xx')).toBeUndefined();
  });

  it('follows a change of language after a kept lookup', () => {
    const messages = registry();
    messages.initializeMessages('de');
    expect(messages.lookup('de', 'hello')).toBe('Hallo');
    messages.initializeMessages('en');
    expect(messages.lookup('en', 'hello')).toBe('Hello');
    expect(messages.lookup('de', 'hello')).toBe('Hallo');
  });
});
