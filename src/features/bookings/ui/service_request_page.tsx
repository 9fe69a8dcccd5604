import { type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { space } from '@/app_config/tokens';
import { Band } from '@/components/band';
import { RegularAppBar } from '@/components/regular_app_bar';
import { Screen } from '@/components/screen';
import { useScreenChange } from '@/components/screen_arrival';
import { leftoverHeight, ScrollWhenShort } from '@/components/scroll_when_short';
import { useAppLocalizations } from '@/gen/l10n';
import type { RootStackParamList } from '@/navigation/route_names';
import { focusControl } from '@/platform/accessibility/control_focus';

import { AddressCard } from './address_card';
import { BookingCard } from './booking_card';
import { PriceCard } from './price_card';
import { RequestControls, type RequestStep } from './request_controls';
import { RequestHeader } from './request_header';

/** One service request carried from new, through accepted, to under way. Nothing is recorded. */
export function ServiceRequestPage() {
  const l10n = useAppLocalizations();
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const { params } = useRoute<RouteProp<RootStackParamList, 'ServiceRequestPage'>>();
  // A job under way opens straight in its last state.
  const [isAccepted, setIsAccepted] = useState(() => params?.isInProcess === true);
  const [isStarted, setIsStarted] = useState(() => params?.isInProcess === true);
  const step: RequestStep = isStarted ? 'jobInProcess' : isAccepted ? 'upcomingJob' : 'newRequest';
  // A double tap or a repeated Enter moves one step only.
  useScreenChange(step);
  // The button pressed for a step goes with it: the focus moves on to the next step's.
  const leading = useRef<View>(null);
  const shownStep = useRef(step);
  useEffect(() => {
    if (shownStep.current === step) return;
    shownStep.current = step;
    focusControl(leading.current);
  }, [step]);
  const titleKey = (
    { newRequest: 'newRequest', upcomingJob: 'upcommingJob', jobInProcess: 'jobInProcess' } as const
  )[step];
  const title = l10n[titleKey];
  return (
    <Screen safeAreaEdges={['bottom']}>
      <RegularAppBar title={title} titleLanguage={l10n.languageOf(titleKey)} />
      <ScrollWhenShort contentStyle={styles.body}>
        <RequestHeader showContactBadges={isAccepted} />
        <View style={styles.headerGap} />
        <Band />
        {/* A focusable named region: the keyboard can scroll it, though nothing in it is a control. */}
        {/* Room for about two lines of the request where a short window leaves less. */}
        <ScrollView
          style={leftoverHeight(120)}
          nestedScrollEnabled
          focusable
          role="region"
          aria-label={title}
        >
          <PriceCard />
          <Band />
          <AddressCard showDestination={!isStarted} />
          <Band />
          <BookingCard />
          <Band />
        </ScrollView>
        <RequestControls
          step={step}
          onReject={() => navigation.goBack()}
          onAccept={() => setIsAccepted(true)}
          onStart={() => setIsStarted(true)}
          onFinish={() => navigation.push('FinishJobPage')}
          leadingRef={leading}
        />
        <View style={styles.bottomGap} />
      </ScrollWhenShort>
    </Screen>
  );
}

const styles = StyleSheet.create({
  body: { marginHorizontal: space[16], marginTop: space[8], marginBottom: space[8] },
  headerGap: { height: 10 },
  bottomGap: { height: 5 },
});
