import {
  mapPhoneContactsToAppSosSelection,
  sosContactChanged,
  useContactsContext,
} from '../../stores/contacts';
import { CONTACTS_TEXTS as T } from '../texts';
import { useSettingsLeave } from '../useSettingsLeave';
import { ContactsSelectorFrame } from './ContactsSelectorFrame';
import { usePhoneContactRows } from './usePhoneContactRows';

/** Chooses the one emergency contact of the watch; saved on leaving, none clears it on the watch too. */
export function SosContactsOnTheWatch() {
  const { data, actions } = useContactsContext();
  const saved = data.sosContact;
  const { rows, setRows, loading, readFailed } = usePhoneContactRows((phone) =>
    mapPhoneContactsToAppSosSelection(phone, saved),
  );

  const marked = rows.find((row) => row.checked);
  const chosen = marked ? { name: marked.name, phoneNumber: marked.phoneNumber } : null;
  const hasChanges = !loading && !readFailed && sosContactChanged(chosen, saved);
  // "Salvo com sucesso!" only once the watch took it; a refusal, a silence or a lost link says the save failed.
  const leave = useSettingsLeave({
    hasChanges,
    pendingTitle: T.saving,
    save: () => actions.updateSosContact(chosen),
  });

  return (
    <ContactsSelectorFrame
      title={T.sosTitle}
      line={T.onlyOne}
      loading={loading}
      onBack={leave}
      selector={{ contactInfoList: rows, setContactInfoList: setRows, selectOnlyOne: true }}
    />
  );
}
