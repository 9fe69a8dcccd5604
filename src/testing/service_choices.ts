import { act } from '@testing-library/react-native';

import { ServiceProvder } from '../common/domain/service_provder';

import { nth } from './nth';

/** Puts the shared service choices back as they stood in `before`, toggle by toggle. */
export function restoreServiceChoices(before: readonly ServiceProvder[]): void {
  act(() => {
    ServiceProvder.services.forEach((service, position) => {
      if (service.isSelected !== nth(before, position).isSelected)
        ServiceProvder.cubit.toggle(position);
    });
  });
}
