import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { space } from '@/app_config/tokens';

import { CustomButton } from './custom_button';
import { FailureMessage } from './failure_message';

export interface LoadFailureProps {
  message: string;
  actionLabel: string;
  /** A new try is under way: the button shows it, and the caller ignores presses meanwhile. */
  busy: boolean;
  onAction: () => void;
}

/** Says that something could not be fetched, with the button that tries again. */
export function LoadFailure(props: LoadFailureProps) {
  // A try that ends while this is still shown has failed too: the message is put up anew, so a
  // screen reader says it again, and stays in place meanwhile.
  const [failures, setFailures] = useState(0);
  const [wasBusy, setWasBusy] = useState(props.busy);
  if (props.busy !== wasBusy) {
    setWasBusy(props.busy);
    if (!props.busy) setFailures(failures + 1);
  }
  return (
    <View style={styles.column}>
      <FailureMessage key={failures} text={props.message} />
      <CustomButton label={props.actionLabel} busy={props.busy} onTap={props.onAction} />
    </View>
  );
}

const styles = StyleSheet.create({ column: { alignSelf: 'stretch', rowGap: space[12] } });
