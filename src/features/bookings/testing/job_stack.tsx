import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { screenArrival } from '@/components/screen_arrival';
import type { RootStackParamList } from '@/navigation/route_names';

import { BookingPage } from '../ui/booking_page';
import { FinishJobPage } from '../ui/finish_job_page';
import { ServiceRequestPage } from '../ui/service_request_page';

const Stack = createNativeStackNavigator<RootStackParamList>();

/**
 * The part of the top-level stack a job walks through, with the bookings as the main screen,
 * each screen standing in the stacks' layout as in the app.
 */
export function JobStack() {
  return (
    <Stack.Navigator
      initialRouteName="bottom_navigation"
      screenOptions={{ headerShown: false, animation: 'none' }}
      screenLayout={screenArrival}
    >
      <Stack.Screen name="bottom_navigation" component={BookingPage} />
      <Stack.Screen name="ServiceRequestPage" component={ServiceRequestPage} />
      <Stack.Screen name="FinishJobPage" component={FinishJobPage} />
    </Stack.Navigator>
  );
}
