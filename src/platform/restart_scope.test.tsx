import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { LanguageCubit } from '../features/language/language_cubit';
import {
  LanguageCubitProvider,
  useLanguageCubit,
  useLanguageLocale,
} from '../features/language/language_cubit_provider';
import { FakeLanguageStore } from '../testing/fake_store';

import { RestartScope, useRestart } from './restart_scope';

function Counter() {
  const [count, setCount] = useState(0);
  const restart = useRestart();
  const locale = useLanguageLocale();
  const cubit = useLanguageCubit();
  return (
    <>
      <Pressable onPress={() => setCount(count + 1)}>
        <Text>count {count}</Text>
      </Pressable>
      <Pressable onPress={restart}>
        <Text>restart</Text>
      </Pressable>
      <Pressable onPress={() => void cubit.setCurrentLanguage('tr')}>
        <Text>turkish</Text>
      </Pressable>
      <Text>language {locale.languageCode}</Text>
    </>
  );
}

describe('RestartScope', () => {
  it('rebuilds everything below it while the language holder above keeps its state', async () => {
    const created: LanguageCubit[] = [];
    const create = () => {
      const cubit = new LanguageCubit(new FakeLanguageStore());
      created.push(cubit);
      return cubit;
    };
    render(
      <LanguageCubitProvider create={create}>
        <RestartScope>
          <Counter />
        </RestartScope>
      </LanguageCubitProvider>,
    );
    fireEvent.press(screen.getByText('count 0'));
    await act(async () => fireEvent.press(screen.getByText('turkish')));
    expect(screen.getByText('count 1')).toBeTruthy();
    fireEvent.press(screen.getByText('restart'));
    expect(screen.getByText('count 0')).toBeTruthy();
    expect(screen.getByText('language tr')).toBeTruthy();
    expect(created).toHaveLength(1);
  });
});
