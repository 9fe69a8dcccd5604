import { fireEvent, screen, within } from '@testing-library/react-native';

import { ServiceProvder } from '@/common/domain/service_provder';
import { nth } from '@/testing/nth';
import { belowScreenText, renderInApp } from '@/testing/render_in_app';
import { restoreServiceChoices } from '@/testing/service_choices';

import { JobSelectPage } from './job_select_page';

const atStart = ServiceProvder.services;
afterEach(() => restoreServiceChoices(atStart));

describe('JobSelectPage', () => {
  it.each<[string, boolean, string]>([
    ['Basin & Sink Problem', true, '$ 8.00'],
    ['Bathroom Water Filters', true, '$ 6.00'],
    ['Bathroom Fittings', false, 'Price'],
    ['Blocks & Leakages', true, '$ 4.45'],
    ['Water Tank Problem', false, 'Price'],
    ['Pipeline & Pumps', true, '$ 7.00'],
    ['Water Tap Change', true, '$ 3.00'],
  ])('shows "%s" ticked: %s, with "%s"', (name, ticked, trailing) => {
    renderInApp(JobSelectPage);
    const tile = screen.getByRole('checkbox', { name, checked: ticked });
    expect(within(tile).getByText(trailing)).toBeTruthy();
  });

  it('lists the seven services in list order, in a group named by its caption', () => {
    renderInApp(JobSelectPage);
    const group = screen.getByLabelText('Select Service');
    expect(group).toHaveProp('role', 'group');
    expect(
      within(group)
        .getAllByRole('checkbox')
        .map((tile) => tile.props.accessibilityLabel),
    ).toEqual(atStart.map((service) => service.name));
  });

  it('flips a service in the shared list on every tap, touching no other', () => {
    renderInApp(JobSelectPage);
    const fittings = () => screen.getByRole('checkbox', { name: 'Bathroom Fittings' });
    fireEvent.press(fittings());
    expect(fittings()).toBeChecked();
    expect(within(fittings()).getByText('$ 5.50')).toBeTruthy();
    expect(ServiceProvder.services.map((service) => service.isSelected)).toEqual([
      true,
      true,
      true,
      true,
      false,
      true,
      true,
    ]);
    fireEvent.press(fittings());
    expect(fittings()).not.toBeChecked();
    expect(nth(ServiceProvder.services, 2).isSelected).toBe(false);
  });

  it('shows the choices of an earlier visit', () => {
    const first = renderInApp(JobSelectPage);
    fireEvent.press(screen.getByRole('checkbox', { name: 'Water Tap Change' }));
    first.unmount();
    renderInApp(JobSelectPage);
    expect(screen.getByRole('checkbox', { name: 'Water Tap Change' })).not.toBeChecked();
  });

  it('filters nothing by the search text', () => {
    renderInApp(JobSelectPage);
    fireEvent.changeText(screen.getByPlaceholderText('Search Jobs'), 'Tap');
    expect(screen.getAllByRole('checkbox')).toHaveLength(7);
  });

  it.each(['Update', 'Back'])('closes with %s', (button) => {
    renderInApp(JobSelectPage);
    fireEvent.press(screen.getByRole('button', { name: button }));
    expect(screen.getByText(belowScreenText)).toBeTruthy();
  });
});
