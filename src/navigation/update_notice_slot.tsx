import { UpdateNotice } from '@/components/update_notice';
import { useAppLocalizations } from '@/gen/l10n';
import { useWaitingUpdate } from '@/platform/web_app/use_waiting_update';

/** Says so in the display language once a new version of the app is waiting. */
export function UpdateNoticeSlot() {
  const update = useWaitingUpdate();
  const l10n = useAppLocalizations();
  if (update === undefined) return null;
  return (
    <UpdateNotice
      message={l10n.appUpdateReady}
      actionLabel={l10n.appUpdateApply}
      onAction={update.apply}
    />
  );
}
