import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { ServiceProvder } from '@/common/domain/service_provder';
import { belowScreenText, renderInApp } from '@/testing/render_in_app';
import { restoreServiceChoices } from '@/testing/service_choices';

import { JobSelectPage } from './job_select_page';
import { ProfilePage } from './profile_page';

type ProfileStackParams = {
  profile_page: undefined;
  JobSelectPage: undefined;
  AddNewAddressPage: undefined;
};
const ProfileStack = createNativeStackNavigator<ProfileStackParams>();

/** The profile with the pages it opens, the job selection being the real one. */
function ProfileWithItsPages() {
  return (
    <ProfileStack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
      <ProfileStack.Screen name="profile_page" component={ProfilePage} />
      <ProfileStack.Screen name="JobSelectPage" component={JobSelectPage} />
      <ProfileStack.Screen name="AddNewAddressPage">
        {() => <Text>add-address page</Text>}
      </ProfileStack.Screen>
    </ProfileStack.Navigator>
  );
}

const startingLine =
  'Basin & Sink Problem, Bathroom Water Filters, Blocks & Leakages, Pipeline & Pumps, Water Tap Change';

const atStart = ServiceProvder.services;
afterEach(() => restoreServiceChoices(atStart));

function jobSelectionOpeners() {
  return [
    screen.getByRole('button', { name: 'Select Jobs' }),
    screen.getByTestId('profile-services.tapArea'),
  ];
}

function servicesLine(): string {
  return screen.getByTestId('profile-services').props.value;
}

describe('ProfilePage', () => {
  it('shows the form prefilled, the job category and services read-only', () => {
    renderInApp(ProfilePage);
    expect(screen.getByRole('header', { name: 'Profile' })).toBeTruthy();
    for (const value of ['Marisol Tandy', '+1 9876543210', '74C Aailyah River, Hemilton']) {
      expect(screen.getByDisplayValue(value)).toHaveProp('editable', true);
    }
    expect(screen.getByDisplayValue('Plumber')).toHaveProp('editable', false);
    expect(screen.getByTestId('profile-services')).toHaveProp('editable', false);
    expect(servicesLine()).toBe(startingLine);
    expect(screen.getByDisplayValue('Upload Document')).toBeTruthy();
    expect(screen.getByText('Saved Information')).toBeTruthy();
    expect(screen.getByTestId('profile-camera-badge')).toBeTruthy();
  });

  it.each(['en', 'ar', 'de'])('opens with walk in chosen (%s)', (language) => {
    renderInApp(ProfilePage, { language });
    const [walkIn] = screen.getAllByRole('radio');
    expect(screen.getAllByRole('radio', { checked: true })).toEqual([walkIn]);
  });

  it('keeps exactly one work mode chosen', () => {
    renderInApp(ProfilePage);
    // A tap on the tile's text chooses too; a second tap does not clear the choice.
    fireEvent.press(screen.getByText('Both'));
    fireEvent.press(screen.getByText('Both'));
    expect(screen.getByRole('radio', { name: 'Both' })).toBeChecked();
    expect(screen.getByRole('radio', { name: 'Walk in' })).not.toBeChecked();
    fireEvent.press(screen.getByRole('radio', { name: 'Mobile' }));
    expect(screen.getAllByRole('radio', { checked: true })).toEqual([
      screen.getByRole('radio', { name: 'Mobile' }),
    ]);
  });

  // The caption's arrow is the "Select Jobs" button (opener 0); the read-only field (opener 1) is
  // a text field to screen readers and is tapped where its text is.
  it.each<[string, string, number, () => void]>([
    [
      'the field',
      'Update',
      1,
      () => fireEvent.press(screen.getByRole('button', { name: 'Update' })),
    ],
    [
      'the arrow',
      'the back arrow',
      0,
      () => fireEvent.press(screen.getByRole('button', { name: 'Back' })),
    ],
  ])(
    'opened by %s and left by %s, the job selection updates the services line',
    (_, __, opener, leave) => {
      renderInApp(ProfileWithItsPages);
      fireEvent.press(jobSelectionOpeners()[opener]);
      fireEvent.press(screen.getByRole('checkbox', { name: 'Basin & Sink Problem' }));
      fireEvent.press(screen.getByRole('checkbox', { name: 'Water Tank Problem' }));
      leave();
      expect(servicesLine()).toBe(
        'Bathroom Water Filters, Blocks & Leakages, Water Tank Problem, Pipeline & Pumps, Water Tap Change',
      );
    },
  );

  it('shows an empty services line when every service is deselected', () => {
    renderInApp(ProfileWithItsPages);
    fireEvent.press(jobSelectionOpeners()[1]);
    for (const checkbox of screen.getAllByRole('checkbox', { checked: true })) {
      fireEvent.press(checkbox);
    }
    fireEvent.press(screen.getByRole('button', { name: 'Update' }));
    expect(servicesLine()).toBe('');
  });

  it('opens the add-address page from "Pin on map"', () => {
    renderInApp(ProfileWithItsPages);
    fireEvent.press(screen.getByRole('button', { name: 'Pin on map' }));
    expect(screen.getByText('add-address page')).toBeTruthy();
  });

  it('opens nothing from the job category field', () => {
    renderInApp(ProfileWithItsPages);
    fireEvent.press(screen.getByTestId('profile-job-category.tapArea'));
    expect(screen.getByText('Saved Information')).toBeTruthy();
    expect(screen.queryByText('Select Service')).toBeNull();
  });

  it('closes with Update', () => {
    renderInApp(ProfilePage);
    fireEvent.press(screen.getByRole('button', { name: 'Update' }));
    expect(screen.getByText(belowScreenText)).toBeTruthy();
  });
});
